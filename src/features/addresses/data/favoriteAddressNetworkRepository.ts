/*
 * Sends the saved-address requests through the Dio container and turns the JSON answers into
 * domain values. Look-ups end in addressOf, which parses an item by way of AddressDTO, while
 * changes end in verdictOf. An answer of the wrong shape throws, so it reaches a cubit's catch
 * block instead of passing for an empty list.
 */
import { InvalidResponseException } from '@/app/errors/invalidResponseException';
import { type DioContainer, type JsonResponse, tokenOptions } from '@/app/network/dioContainer';
import { isJsonMap } from '@/app/network/json';
import { asJsonMap } from '@/app/network/jsonFields';
import { pathSegment } from '@/app/network/pathSegment';
import { doubleText } from '@/utils/doubles';

import type {
  AddressChangeVerdict,
  FavoriteAddressRepository,
} from '../domain/favoriteAddressRepository';
import type { MapEntity } from '../domain/mapEntity';
import { AddressDTO } from './addressDto';

/**
 * A body that is not a JSON map gives undefined, which then fails the shape check of the caller.
 */
function bodyValue(response: JsonResponse, key: string): unknown {
  return isJsonMap(response.data) ? response.data[key] : undefined;
}

function addressOf(value: unknown, what: string): MapEntity {
  return AddressDTO.fromJson(asJsonMap(value, what)).toEntity();
}

/**
 * An empty "data" array is a valid answer and gives []. The label handed on with an item holds its
 * position, such as "data"[2] for the third.
 */
function addressList(response: JsonResponse): MapEntity[] {
  const list = bodyValue(response, 'data');
  if (!Array.isArray(list)) throw new InvalidResponseException(response);
  return list.map((item, index) => addressOf(item, `"data"[${index}]`));
}

/**
 * A refusal is returned, not thrown: [] gives accepted, and [{ userMessage: 'No' }] gives a
 * refusal with the message 'No'. Entries after the first are not read.
 */
function verdictOf(response: JsonResponse): AddressChangeVerdict {
  const errors = bodyValue(response, 'error');
  if (!Array.isArray(errors)) throw new InvalidResponseException(response);
  if (errors.length === 0) return { accepted: true };
  const [first] = errors;
  const message = isJsonMap(first) ? first.userMessage : undefined;
  // An empty message is left out, because AddressChangeRefusedException falls back with ??, which
  // would keep ''.
  return typeof message === 'string' && message !== ''
    ? { accepted: false, message }
    : { accepted: false };
}

const savedAddressPath = (id: string) => `profile/address/${pathSegment(id)}`;

/** Reads the answer bodies itself: the changes answer with an "error" list and no "data". */
export class FavoriteAddressNetworkRepository implements FavoriteAddressRepository {
  constructor(private readonly dio: DioContainer) {}

  async getAddresses(): Promise<MapEntity[]> {
    return addressList(await this.dio.get('profile/address', tokenOptions()));
  }

  async searchAddressByCoordinates(latitude: number, longitude: number): Promise<MapEntity> {
    const response = await this.dio.get('profile/address/location', tokenOptions(), {
      queryParameters: { latitude: doubleText(latitude), longitude: doubleText(longitude) },
    });
    // Checked before addressOf so that a missing address throws with the whole response attached.
    const address = bodyValue(response, 'data');
    if (!isJsonMap(address)) throw new InvalidResponseException(response);
    return addressOf(address, '"data"');
  }

  async searchAddressByString(query: string): Promise<MapEntity[]> {
    return addressList(
      await this.dio.get('profile/address/search', tokenOptions(), { queryParameters: { query } }),
    );
  }

  async addAddress(address: MapEntity): Promise<AddressChangeVerdict> {
    return verdictOf(await this.dio.post('profile/address/', address.toJson(), tokenOptions()));
  }

  async removeAddress(id: string): Promise<AddressChangeVerdict> {
    return verdictOf(await this.dio.delete(savedAddressPath(id), tokenOptions()));
  }

  async setFavoriteAddress(id: string): Promise<AddressChangeVerdict> {
    return verdictOf(await this.dio.put(`${savedAddressPath(id)}/favourite`, tokenOptions()));
  }
}
