/*
 * Pins how a raw shop object becomes a map point and how the repository treats a list of them,
 * with a mock adapter answering for the HTTP client.
 */
import MockAdapter from 'axios-mock-adapter';

import { DioContainerReal } from '@/app/network/dioContainerReal';

import { StoreAvailabilityNetworkRepository } from './storeAvailabilityNetworkRepository';
import { shopFromJson, StoreAvailabilityDTO } from './storeAvailabilityDto';

const BASE = 'https://api.test/api/v6/';

describe('the shop with stock', () => {
  // A comma text is not cut at the comma: '55,75' gives 0, not 55, while the longitude beside it
  // still reads.
  it.each([
    ['a decimal point', { latitude: '55.75', longitude: '37.6' }, 55.75, 37.6],
    ['a decimal comma', { latitude: '55,75', longitude: '37.6' }, 0, 37.6],
    ['no coordinates', {}, 0, 0],
  ])('stands where its texts say, with %s', (_case, json, latitude, longitude) => {
    expect(shopFromJson(json)).toMatchObject({ placeMarkerType: 'shop', latitude, longitude });
  });

  // Without the leading # the digits are not used: 'FF0000' ends as opaque black, the same as a
  // missing colour.
  it.each([
    ['#FF0000', 0xffff0000],
    ['FF0000', 0xff000000],
    [undefined, 0xff000000],
  ])('reads the colour %s', (color, argb) => {
    expect(shopFromJson({ color, colorMap: color })).toMatchObject({ color: argb, colorMap: argb });
  });

  it('takes its texts and keeps val and f_count as they come', () => {
    const json = {
      addressFull: 'ул. Северная, 12',
      address: { street: 'x' },
      howMuch: '3 шт.',
      f_count: '0',
    };
    expect(shopFromJson(json)).toMatchObject({
      address: 'ул. Северная, 12',
      howMuch: '3 шт.',
      phone: '',
      val: undefined,
      f_count: '0',
    });
    // Absent members are written as null, so the count is 13 although this shop sends only four.
    expect(Object.keys(StoreAvailabilityDTO.fromJson(json).toJson())).toHaveLength(13);
  });

  it('fails the whole answer on one bad shop', async () => {
    const dio = new DioContainerReal(BASE);
    const mock = new MockAdapter(dio.client);
    const repository = new StoreAvailabilityNetworkRepository(dio);
    mock.onGet(`${BASE}products/12%2F3/stock`).reply(200, { data: [{ latitude: '1' }] });
    expect(await repository.getStock('12/3')).toEqual([shopFromJson({ latitude: '1' })]);
    // The number 55.7 stands where a text is expected, so the second shop throws and the valid {}
    // before it is lost too.
    mock.onGet(`${BASE}products/1/stock`).reply(200, { data: [{}, { latitude: 55.7 }] });
    await expect(repository.getStock('1')).rejects.toThrow();
  });
});
