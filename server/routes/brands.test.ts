/*
 * Checks the brand routes mostly through the app's own repository, which also proves that it can
 * read the answers. Where the raw status or body matters, `call` runs a handler directly. The
 * fixtures are tested too, since brand views and catalog products must agree on which brand owns
 * which product.
 */
import { BrandsNetworkRepository } from '@/features/brands/data/brandsNetworkRepository';

import { brandOfProduct, fixtureBrands } from '../fixtures/brands';
import { catalogProducts } from '../fixtures/catalogProducts';
import type { ApiRequest } from '../http';
import { appClientOverRoutes } from './routesTestSupport';
import { brandRoutes } from './brands';

function call(pattern: string, request: Partial<ApiRequest> = {}) {
  // The pattern is compared literally and no path is parsed, so a test must pass `params` itself.
  // An unknown pattern fails on the next line.
  const route = brandRoutes.find((r) => r.pattern === pattern)!;
  // The caller's fields are spread last and so override these defaults.
  return route.handler({
    method: 'GET',
    path: pattern,
    query: new URLSearchParams(),
    headers: {},
    body: undefined,
    params: {},
    ...request,
  });
}

/** The app's brands repository, answered by the stand-in's routes. */
const appRepository = () => new BrandsNetworkRepository(appClientOverRoutes(brandRoutes));

describe('stand-in brand routes', () => {
  it('list two dozen brands by letter, Cyrillic letters before Latin ones', async () => {
    const list = await appRepository().getList();
    const letters = [...list.keys()];
    expect(letters.slice(0, 3)).toEqual(['А', 'Б', 'В']);
    expect(letters.at(-1)).toBe('V');
    // A plain sort goes by character code and would put Latin before Cyrillic. This shows that the
    // server's order reaches the app without being sorted again.
    expect(letters).not.toEqual([...letters].sort());
    expect([...list.values()].flat()).toHaveLength(24);
    expect(list.get('К')?.map((brand) => brand.name)).toEqual(['Клёнов и Сыновья', 'Кованый Ёрш']);
  });

  it('give a brand its categories, each holding a product of the brand', async () => {
    const brand = fixtureBrands.find((item) => item.name === 'Arvenor')!;
    const view = await appRepository().getView(brand.id);
    expect([...view.categories.values()]).toEqual([
      'Дрели',
      'Шуруповёрты',
      'Перфораторы',
      'Измерительный инструмент',
    ]);
    // Called directly so that the status itself can be compared.
    expect((await call('brands/:id', { params: { id: '999' } })).status).toBe(404);
  });

  it('give every catalog product one of the brands, and every brand products', () => {
    expect(catalogProducts.every((p) => brandOfProduct(p.productCode)?.name === p.brand)).toBe(
      true,
    );
    // Comparing the filtered list with an empty one makes a failure print the brands that lack
    // products.
    expect(fixtureBrands.filter((brand) => brand.products.length === 0)).toEqual([]);
    expect(brandOfProduct('000000')).toBeUndefined();
  });

  it('find brands by a part of the name in any case', async () => {
    const found = await appRepository().search('VIK');
    expect(found.map((brand) => brand.name)).toEqual(['Pellvik']);
    expect((await appRepository().search('ХАТА')).map((brand) => brand.name)).toEqual([
      'Теплохата',
    ]);
    // One character is below the two-character minimum, so the answer is a successful empty list,
    // even though brand names do contain this letter.
    expect(await call('brands/search', { query: new URLSearchParams({ query: 'о' }) })).toEqual({
      status: 200,
      body: { data: [] },
    });
  });
});
