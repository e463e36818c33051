/*
 * Checks, at each listed screen size, that the app refuses an answer reached through a redirect to
 * another site. Each test first arms the redirect through the control endpoint, then triggers the
 * matching request, waits for the redirected response to arrive and looks at what the app shows.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, openSignIn, SCREEN_SIZES, test, typeInto, typePhone } from './support';

/** The stand-in answers the next `method path` with a redirect to the other site's `answer`. */
async function redirectToOtherSite(
  request: APIRequestContext,
  method: string,
  path: string,
  answer: unknown,
) {
  // Status 307 makes the browser repeat the same method and body at the new address, so a
  // redirected POST arrives there as a POST.
  await request.post('/__control/redirect', { data: { method, path, status: 307, answer } });
}

for (const size of SCREEN_SIZES) {
  test.describe(size.name, () => {
    test.use(size.use);

    test("an answer that a redirect brought from another site is not taken as the API's", async ({
      page,
      request,
    }) => {
      await redirectToOtherSite(request, 'GET', 'brands', {
        data: { Ч: [{ id: 990, name: 'Чужой бренд' }] },
      });
      // Listening begins before navigation, since the brands request goes out while the page
      // loads.
      const landed = page.waitForResponse((response) => response.url().includes('/__control/'));
      await page.goto('/catalog_tab/brands/');
      // A 200 here proves the foreign answer did arrive; the failure message below therefore comes
      // from the app's refusal, not from a broken connection.
      expect((await landed).status()).toBe(200);
      await expect(page.getByTestId('load-failure').getByText('Что-то пошло не так')).toBeVisible();
      await expect(page.getByText('Чужой бренд')).toHaveCount(0);
      // The redirect was armed for one request, so the retry gets the ordinary brand list.
      await page.getByRole('button', { name: 'Повторить' }).click();
      await expect(page.getByText('А', { exact: true })).toBeVisible();
    });

    test('a sign-in sent on to another site by a 307 is refused, not signed in', async ({
      page,
      request,
    }) => {
      await openSignIn(page);
      await redirectToOtherSite(request, 'POST', 'signin', { data: {} });
      await typePhone(page.getByLabel('Номер телефона', { exact: true }).last(), '9000000001');
      await typeInto(page.getByLabel('Пароль', { exact: true }), 'Kelvora2024');
      const landed = page.waitForResponse(
        (response) =>
          response.url().includes('/__control/') && response.request().method() === 'POST',
      );
      await page.getByRole('button', { name: 'Войти', exact: true }).last().click();
      expect((await landed).status()).toBe(200);
      await expect(page.getByText('Что-то пошло не так')).toBeVisible();
      // The sign-in heading still showing means the empty but successful answer did not move the
      // customer on.
      await expect(page.getByText('С возвращением')).toBeVisible();
    });
  });
}
