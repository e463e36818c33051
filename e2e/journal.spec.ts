/*
 * Follows the journal from its Home block to the list, its filter and sort, the search and an
 * article, and also through direct site links. Screens are checked by their headings and buttons,
 * while the sort and filter are also checked in the recorded "blogs" requests, which serve both
 * the list and the search. The sort is the state at stake: it carries over from the list into the
 * search results, but is forgotten once the list is left.
 */
import { expect, recordedRequests, test, typeInto } from './support';

test('the journal: Home block, list with sort and filter, search with hints, an article', async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto('/');
  const block = page.getByTestId('home-articles');
  await block.scrollIntoViewIfNeeded();
  await expect(block.getByRole('button', { name: 'Как выбрать дрель для дома' })).toBeVisible();
  await block.getByRole('button', { name: 'см.все' }).click();

  await expect(page.getByRole('heading', { name: 'Журнал' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Сначала новые' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Как выбрать дрель для дома' })).toBeVisible();

  await page.getByRole('button', { name: 'Фильтр' }).click();
  await page.getByRole('button', { name: 'Тип статьи' }).click();
  await page.getByRole('checkbox', { name: 'Обзоры' }).click();
  await page.getByRole('button', { name: 'Применить' }).click();
  // The button carries the number of articles the chosen type leaves, so waiting for it means the
  // filter's count has arrived.
  await expect(page.getByRole('button', { name: 'Показать 4 статьи' })).toBeVisible();
  await page.getByRole('button', { name: 'Показать 4 статьи' }).click();
  await expect(
    page.getByRole('button', { name: 'Обзор аккумуляторных шуруповёртов' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Как выбрать дрель для дома' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/journal/1-filtered.png' });

  const lists = (await recordedRequests<Record<string, unknown>>(request)).filter(
    (r) => r.path === 'blogs',
  );
  // Every page of the list goes with the sort it shows.
  expect(lists.every((r) => r.body?.sort === 'date_desc')).toBe(true);
  // The filter goes by the type's code, not by its label, and the narrowed list starts again from
  // the first article, five at a time.
  expect(lists.at(-1)?.body).toMatchObject({
    filters: [{ code: 'type', values: ['41731'] }],
    skip: 0,
    take: 5,
  });

  await page.getByRole('search', { name: 'Поиск по статьям' }).click();
  await typeInto(page.getByTestId('blog-search-field'), 'обзор');
  await expect(page.getByText('Статьи')).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: '"обзор"' })).toBeVisible();
  // The results keep the list's sort.
  await expect(page.getByRole('button', { name: 'Сначала новые' })).toBeVisible();
  // The page size of five picks out the results list; a request for the same words with another
  // `take` is not counted.
  const results = (await recordedRequests<Record<string, unknown>>(request)).filter(
    (r) => r.path === 'blogs' && r.body?.query === 'обзор' && r.body?.take === 5,
  );
  // One entry also means that the results were asked for just once.
  expect(results.map((r) => r.body?.sort)).toEqual(['date_desc']);
  await page.getByRole('button', { name: 'Обзор лазерных уровней' }).click();

  await expect(page.getByRole('heading', { name: 'Обзор лазерных уровней' })).toBeVisible();
  await expect(page.getByText('коротко о главном')).toBeVisible();
  await page.screenshot({ path: 'test-results/journal/2-article.png' });
  expect(appErrors.page).toEqual([]);
});

test('leaving the journal list, by the browser or its bar, forgets the chosen sort', async ({
  page,
  request,
}) => {
  // Undefined can mean a request without a sort or no request at all. Where undefined is expected
  // below, a date_asc request has already been recorded, so only a newer one without a sort can
  // satisfy the poll.
  const lastSort = async () =>
    (await recordedRequests<Record<string, unknown>>(request))
      .filter((r) => r.path === 'blogs')
      .at(-1)?.body?.sort;
  const openList = async () => {
    const block = page.getByTestId('home-articles');
    await block.scrollIntoViewIfNeeded();
    await block.getByRole('button', { name: 'см.все' }).click();
    await expect(page.getByRole('heading', { name: 'Журнал' })).toBeVisible();
  };
  // `label` is what the sort button reads at the moment: "Сначала новые" on the first visit, "По
  // умолчанию" after the sort was forgotten.
  const chooseOldestFirst = async (label: string) => {
    await page.getByRole('button', { name: label }).click();
    await page.getByText('Сначала старые').click();
    await expect(page.getByRole('button', { name: 'Сначала старые' })).toBeVisible();
    await expect.poll(lastSort).toBe('date_asc');
  };
  await page.goto('/');
  await openList();
  await chooseOldestFirst('Сначала новые');
  // The browser's way back; the second round below leaves by the bar's own button, and both must
  // drop the sort.
  await page.goBack();
  await openList();
  // No sort is chosen any more: the label says so, and the list asks for none.
  await expect(page.getByRole('button', { name: 'По умолчанию' })).toBeVisible();
  await expect.poll(lastSort).toBeUndefined();

  await chooseOldestFirst('По умолчанию');
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await openList();
  await expect(page.getByRole('button', { name: 'По умолчанию' })).toBeVisible();
  await expect.poll(lastSort).toBeUndefined();
});

test('a site link of a journal section and of an article open their screens', async ({ page }) => {
  await page.goto('/blog/obzor/');
  await expect(page.getByRole('heading', { name: 'Журнал' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Обзор садовых триммеров' })).toBeVisible();
  // An article from another section is missing, which shows that the link narrowed the list and
  // did not just open it.
  await expect(page.getByRole('button', { name: 'Как выбрать дрель для дома' })).toHaveCount(0);

  await page.goto('/blog/kak-vybrat/article-101');
  await expect(page.getByRole('heading', { name: 'Как выбрать дрель для дома' })).toBeVisible();
});
