/*
 * Fetches company look-ups over HTTP and turns them into domain records. Each public method names
 * a path, passes its query to the shared items helper and maps the returned JSON objects with a
 * reader. The helper separates the two kinds of failure, exchange and answer shape, so callers can
 * tell them apart.
 */
import { type DioContainer, type QueryParameters, tokenOptions } from '@/app/network/dioContainer';
import { isJsonMap, type JsonMap } from '@/app/network/json';
import { asJsonMap } from '@/app/network/jsonFields';
import { AppException } from '@/app/errors/appException';
import { CompanyTypeDto, OwnTypeDto } from '@/features/profile/data/ownTypeDto';
import type { CompanyType, OwnType } from '@/features/profile/domain/ownType';

import type { Bank, Company } from '../domain/company';
import type { CompanySearcherRepository } from '../domain/companySearcherRepository';
import { bankFromRemote, companyFromRemote } from './companySearcherDtos';

/**
 * The look-ups over the container's plain GET with the token marker; each reads the list under
 * "data" itself. A failed exchange becomes an `AppException`; a malformed answer fails as read.
 */
export class CompanySearcherNetworkRepository implements CompanySearcherRepository {
  constructor(private readonly dio: DioContainer) {}

  /**
   * The search text is not sent: the whole list is fetched on each call and filtered here,
   * ignoring case. An empty text matches every name, so it gives the same list as no text.
   */
  async getOwnershipTypes({ searchText }: { searchText?: string } = {}): Promise<OwnType[]> {
    const types = (await this.items('signup/ownershiptypes')).map(OwnTypeDto.fromJson);
    if (searchText === undefined) return types;
    const needle = searchText.toLowerCase();
    return types.filter((type) => type.name.toLowerCase().includes(needle));
  }

  async searchBank(bic: string): Promise<Bank[]> {
    return (await this.items('signup/company/findBankBIC', { bic })).map(bankFromRemote);
  }

  async searchCompany(inn: string): Promise<Company[]> {
    return (await this.items('signup/company/findINN', { inn })).map(companyFromRemote);
  }

  async searchCompanyType(): Promise<CompanyType[]> {
    return (await this.items('signup/companytypes')).map(CompanyTypeDto.fromJson);
  }

  /**
   * Returns the objects under "data", each checked to be a JSON object; an empty list is a valid
   * answer and gives an empty result.
   */
  private async items(path: string, queryParameters?: QueryParameters): Promise<JsonMap[]> {
    let body: unknown;
    // Only the request is inside the try, so the TypeErrors thrown below are not converted to
    // AppException.
    try {
      ({ data: body } = await this.dio.get(path, tokenOptions(), { queryParameters }));
    } catch (error) {
      throw AppException.fromObject(error);
    }
    // A body that is not an object falls to undefined and fails the same list check as a missing
    // "data".
    const list = isJsonMap(body) ? body.data : undefined;
    if (!Array.isArray(list)) throw new TypeError(`${path}: "data" is expected to be a list`);
    // The index in the message counts from 0, so a bad second element is reported as "item 1".
    return list.map((item, index) => asJsonMap(item, `${path}: item ${index}`));
  }
}
