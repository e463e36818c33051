/*
 * Narrows a brand's product list by three kinds of facet in turn, then compares what the filter
 * screen shows with what the app sends. The values read from the price fields during the test are
 * kept and used again at the end, against the last recorded products request.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, recordedRequests, test, typeInto } from './support';

/**
 * `values` is unknown because its shape depends on the facet: a price has min and max, a shop has
 * a list of `val` entries.
 */
type Facet = { code: string; type: string; values: unknown };

/**
 * Gives the facets of the newest products request, or undefined when there is none yet or it
 * carries no filters, so callers can poll it.
 */
async function lastPageFilters(request: APIRequestContext): Promise<Facet[] | undefined> {
  const pages = (await recordedRequests<{ filters?: { props: Facet[] } }>(request)).filter(
    (one) => one.path === 'products',
  );
  return pages.at(-1)?.body?.filters?.props;
}

test('a list narrowed by a price range on the slider, a list facet and a shop', async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto('/catalog_tab/brands/products/Arvenor');
  await page.getByText('Фильтр', { exact: true }).click();
  await expect(page.getByTestId('product-filter-screen')).toBeVisible();

  // The price: the upper thumb dragged halfway back, then the lower field typed.
  await page.getByTestId('filter-facet-price').click();
  await expect(page.getByTestId('filter-range-price')).toBeVisible();
  const slider = page.getByTestId('filter-range-slider');
  const box = (await slider.boundingBox())!;
  const upper = page.getByLabel(/^До /);
  const maxText = await upper.inputValue();
  // Grabs the upper thumb 10 pixels inside the slider's right end; the moves in between make it a
  // drag and not a jump.
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(upper).not.toHaveValue(maxText);
  // Read back from the field, since the value depends on the slider's width in pixels.
  const draggedMax = Number(await upper.inputValue());
  expect(draggedMax).toBeLessThan(Number(maxText));
  const lower = page.getByLabel(/^От /);
  // Ten above the minimum, to stay inside the range. From 100 it gives 110: "110,5" is typed with
  // a comma, shown as "От 110.5" and sent as the number 110.5.
  const typed = Number(await lower.inputValue()) + 10;
  await lower.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await typeInto(lower, `${typed},5`);
  await page.screenshot({ path: 'test-results/facets/1-range.png' });
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('filter-facet-price')).toContainText(
    `От ${typed}.5 до ${draggedMax}`,
  );

  // A list facet.
  await page.getByTestId('filter-facet-label').click();
  await page.getByRole('checkbox').first().click();
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('filter-chip-label')).toBeVisible();

  // A shop, chosen on the list tab of the shop map.
  await page.getByTestId('filter-facet-shop').click();
  await expect(page.getByTestId('filter-map-shop')).toBeVisible();
  await page.getByTestId('map-tab-list').click();
  // The shop is picked by its address, while the facet's row then shows its name.
  await page.getByRole('radio', { name: 'г. Москва, ул. Северная, д. 12' }).click();
  await page.screenshot({ path: 'test-results/facets/2-shop-list.png' });
  await page.getByTestId('filter-shop-apply').click();
  await expect(page.getByTestId('filter-facet-shop')).toContainText('Кельвор на Северной');

  await page.getByTestId('filter-show-products').click();
  await expect(page.getByTestId('product-filter-screen')).toHaveCount(0);
  await expect
    .poll(async () => (await lastPageFilters(request))?.map((facet) => facet.code))
    .toEqual(['price', 'label', 'shop']);
  // The label facet is skipped, as its value depends on which checkbox came first.
  const [price, , shop] = (await lastPageFilters(request))!;
  expect(price?.values).toEqual({ min: typed + 0.5, max: draggedMax });
  expect(shop).toEqual({ code: 'shop', type: 'map', values: [{ val: 'shop-1' }] });
  expect(appErrors.page).toEqual([]);
});
