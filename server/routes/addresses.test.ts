import { FavoriteAddressNetworkRepository } from '@/features/addresses/data/favoriteAddressNetworkRepository';
import { MapEntity } from '@/features/addresses/domain/mapEntity';

import { addressRoutes, resetAddressesStandIn } from './addresses';
import { profileRoutes, resetProfileStandIn } from './profile';
import { appClientOverRoutes } from './routesTestSupport';

function setUp() {
  const dio = appClientOverRoutes([...addressRoutes, ...profileRoutes]);
  return { dio, repository: new FavoriteAddressNetworkRepository(dio) };
}

/**
 * Shows order, ids and the main mark in one comparison: "a1*" is the main address.
 */
const listed = async (repository: FavoriteAddressNetworkRepository) =>
  (await repository.getAddresses()).map((a) => (a.favorite ? `${a.id}*` : a.id));

// The reset also puts the id counter back to 2, which is why the next saved address is "a3".
beforeEach(() => {
  resetAddressesStandIn();
  resetProfileStandIn();
});

describe('stand-in saved addresses', () => {
  it('answer a guest 401', async () => {
    await expect(setUp().repository.getAddresses()).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('save under a fresh id, make one main, remove, and refuse an unknown id', async () => {
    const { dio, repository } = setUp();
    await dio.post('__test/signIn', {});
    expect(await listed(repository)).toEqual(['a1*', 'a2']);

    const tapped = new MapEntity({
      placeMarkerType: 'favorite',
      latitude: 55.7,
      longitude: 37.5,
      id: 'extra',
      address: 'г Москва, ул Арбат, д 10',
      deliveryZone: '1',
    });
    expect(await repository.addAddress(tapped)).toEqual({ accepted: true });
    // New addresses are appended, so the third one is the addition. Its id comes from the server's
    // counter, not from the "extra" that was sent.
    const [, , added] = await repository.getAddresses();
    expect([added?.id, added?.address, added?.deliveryZone]).toEqual(['a3', tapped.address, '1']);

    expect(await repository.setFavoriteAddress('a3')).toEqual({ accepted: true });
    // Removal does not choose a new main address, so "a3" is made main before "a1" goes.
    expect(await repository.removeAddress('a1')).toEqual({ accepted: true });
    expect(await listed(repository)).toEqual(['a2', 'a3*']);
    // This refusal arrives with status 200 and a filled "error" list, so the call resolves with a
    // message instead of rejecting.
    expect(await repository.removeAddress('a1')).toEqual({
      accepted: false,
      message: 'Адрес не найден',
    });
  });

  it('find addresses by text (none: the code "404") and by a point', async () => {
    const { dio, repository } = setUp();
    await dio.post('__test/signIn', {});
    expect((await repository.searchAddressByString('арбат')).length).toBeGreaterThan(1);
    await expect(repository.searchAddressByString('Нигде')).rejects.toMatchObject({
      response: { status: 404, data: { error: [{ code: '404' }] } },
    });
    const found = await repository.searchAddressByCoordinates(55.7, 37.5);
    expect([found.latitude, found.longitude, found.address !== '']).toEqual([55.7, 37.5, true]);
  });
});
