import { type ApiAnswer, type ApiRequest, data, failure, type Json, type Route } from '../http';
import { accountOf, customerOnly, DEMO_ACCOUNT } from './profile';

type JsonObject = { [key: string]: Json };

/** A saved or found address as the server writes it. */
function addressJson(
  id: string,
  street: string,
  house: string,
  latitude: string,
  longitude: string,
  favourite = false,
): JsonObject {
  return {
    id,
    title: '',
    favourite,
    region: 'г Москва',
    regionName: 'Москва',
    addressFull: `г Москва, ${street}, д ${house}`,
    city: 'г Москва',
    cityName: 'Москва',
    street,
    streetName: street,
    house,
    building: '',
    entrance: '',
    apartment: '',
    latitude,
    longitude,
    mapCountryIsoCode: 'RU',
    postalCode: '',
    regionId: '77',
    deliveryZone: '',
    deliveryOutZone: '',
    deliveryOutZoneText: '',
  };
}

const initialAddresses = (): JsonObject[] => [
  addressJson('a1', 'ул Тверская', '7', '55.7577', '37.6116', true),
  addressJson('a2', 'ул Профсоюзная', '12', '55.6790', '37.5640'),
];

/** What the address search knows: a street's houses, found by any part of the address text. */
const searchable: JsonObject[] = [
  addressJson('s1', 'ул Арбат', '10', '55.7503', '37.5980'),
  addressJson('s2', 'ул Арбат', '24', '55.7497', '37.5930'),
  addressJson('s3', 'ул Новый Арбат', '', '55.7526', '37.5870'),
];

/** Each cabinet's saved addresses; absent: the cabinet's start. */
const savedByCabinet = new Map<string, JsonObject[]>();
/** The number of the last address saved by anyone: ids stay unique across cabinets. */
let lastId = 2;

/** The cabinet's saved addresses: the demo customer starts with two, anyone else with none. */
function savedOf(request: ApiRequest): JsonObject[] {
  const cabinet = accountOf(request);
  return savedByCabinet.get(cabinet) ?? (cabinet === DEMO_ACCOUNT ? initialAddresses() : []);
}

const keep = (request: ApiRequest, addresses: JsonObject[]) =>
  savedByCabinet.set(accountOf(request), addresses);

/** The customer's main saved address, which a new checkout starts with. */
export function mainSavedAddress(request: ApiRequest): JsonObject | null {
  return savedOf(request).find((address) => address.favourite === true) ?? null;
}

/** Back to the two fixture addresses of the demo customer, the first one main. */
export function resetAddressesStandIn(): void {
  savedByCabinet.clear();
  lastId = 2;
}

/** A change's answer: an empty "error" list when accepted, else the refusal's message. */
const verdict = (refusal?: string): ApiAnswer => ({
  status: 200,
  body: { error: refusal === undefined ? [] : [{ userMessage: refusal, code: null }] },
});

function text(value: Json | undefined): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A saved copy of the address the app sent (its 43-key form), under a fresh id. */
function savedFrom(body: Json | undefined): JsonObject | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const latitude = text(body.latitude);
  const longitude = text(body.longitude);
  if (latitude === '' || longitude === '' || text(body.address) === '') return undefined;
  lastId += 1;
  return {
    ...addressJson(`a${lastId}`, text(body.street), text(body.house), latitude, longitude),
    addressFull: text(body.address),
    deliveryZone: text(body.deliveryZone),
    deliveryOutZone: text(body.deliveryOutZone),
    deliveryOutZoneText: text(body.deliveryOutZoneText),
  };
}

export const addressRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'profile/address',
    handler: customerOnly((request) => data(savedOf(request))),
  },
  {
    method: 'GET',
    pattern: 'profile/address/location',
    // A house on a street named after the point, so that each tap finds its own address.
    handler: customerOnly(({ query }) => {
      const latitude = query.get('latitude') ?? '';
      const longitude = query.get('longitude') ?? '';
      if (latitude === '' || longitude === '') return failure(400, 'Не указана точка');
      const street = `ул Точечная ${latitude.slice(0, 7)}`;
      return data(addressJson(`loc-${latitude},${longitude}`, street, '1', latitude, longitude));
    }),
  },
  {
    method: 'GET',
    pattern: 'profile/address/search',
    handler: customerOnly(({ query }) => {
      const text = (query.get('query') ?? '').trim().toLowerCase();
      const found = searchable.filter((address) =>
        String(address.addressFull).toLowerCase().includes(text),
      );
      return found.length === 0 ? failure(404, 'Адрес не найден', '404') : data(found);
    }),
  },
  {
    method: 'POST',
    pattern: 'profile/address',
    handler: customerOnly((request) => {
      const address = savedFrom(request.body);
      if (address === undefined) return verdict('Адрес не указан');
      const saved = savedOf(request);
      keep(request, [...saved, { ...address, favourite: saved.length === 0 }]);
      return verdict();
    }),
  },
  {
    method: 'DELETE',
    pattern: 'profile/address/:id',
    handler: customerOnly((request) => {
      const saved = savedOf(request);
      const rest = saved.filter((address) => address.id !== request.params.id);
      if (rest.length === saved.length) return verdict('Адрес не найден');
      keep(request, rest);
      return verdict();
    }),
  },
  {
    method: 'PUT',
    pattern: 'profile/address/:id/favourite',
    handler: customerOnly((request) => {
      const { id } = request.params;
      const saved = savedOf(request);
      if (!saved.some((address) => address.id === id)) return verdict('Адрес не найден');
      keep(
        request,
        saved.map((address) => ({ ...address, favourite: address.id === id })),
      );
      return verdict();
    }),
  },
];
