/*
 * Drives the app's company look-ups against the sign-up routes in memory, covering the ownership
 * types, the company types and the searches by INN and BIC.
 */
import { CompanySearcherNetworkRepository } from '@/features/company/data/companySearcherNetworkRepository';

import { appClientOverRoutes } from './routesTestSupport';
import { signUpRoutes } from './signup';

describe('CompanySearcherNetworkRepository over the stand-in', () => {
  const repository = new CompanySearcherNetworkRepository(appClientOverRoutes(signUpRoutes));

  it('filters the ownership types by a part of their name in any case, in list order', async () => {
    const all = await repository.getOwnershipTypes();
    const found = await repository.getOwnershipTypes({ searchText: 'АКЦИОНЕР' });
    // The route ignores the query and sends its full list, so the narrowing seen here happens in
    // the repository. An empty search text must narrow nothing.
    expect(found.map((type) => type.name)).toEqual([
      'Акционерное общество',
      'Публичное акционерное общество',
    ]);
    expect(await repository.getOwnershipTypes({ searchText: '' })).toEqual(all);
  });

  it('finds the known INN and BIC and nothing for others', async () => {
    expect(
      (await repository.searchCompany('7801234567')).map((c) => c.baseData.companyName),
    ).toEqual(['Северный Дом']);
    // The last digit alone differs from the number found above: the route compares the whole
    // value, and a miss is an empty list, not an error.
    expect(await repository.searchCompany('7801234568')).toEqual([]);
    expect((await repository.searchBank('044030653'))[0]?.correspondentAccount).toBe(
      '30101810500000000653',
    );
    expect(await repository.searchBank('000000000')).toEqual([]);
    expect((await repository.searchCompanyType()).length).toBe(3);
  });
});
