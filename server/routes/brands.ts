import { brandCategories, type FixtureBrand, fixtureBrands } from '../fixtures/brands';
import { data, failure, type Json, type Route } from '../http';

const brandItem = ({ id, name }: FixtureBrand): Json => ({ id, name });

/** The brands by letter, the letters and the brands in the server's own order. */
function brandGroups(): Json {
  const groups: Record<string, Json[]> = {};
  for (const brand of fixtureBrands) (groups[brand.letter] ??= []).push(brandItem(brand));
  return groups;
}

/** The brands whose name holds the text, ignoring case; a text under two characters finds none. */
function searchBrands(query: string): Json[] {
  const text = query.trim().toLocaleLowerCase('ru');
  if (query.length < 2 || text === '') return [];
  return fixtureBrands
    .filter((brand) => brand.name.toLocaleLowerCase('ru').includes(text))
    .map(brandItem);
}

export const brandRoutes: Route[] = [
  { method: 'GET', pattern: 'brands', handler: () => data(brandGroups()) },
  {
    method: 'GET',
    pattern: 'brands/search',
    handler: ({ query }) => data(searchBrands(query.get('query') ?? '')),
  },
  {
    method: 'GET',
    pattern: 'brands/:id',
    handler: ({ params }) => {
      const brand = fixtureBrands.find((item) => String(item.id) === params.id);
      return brand === undefined
        ? failure(404, 'Бренд не найден')
        : data({ id: brand.id, name: brand.name, categories: brandCategories(brand) });
    },
  },
];
