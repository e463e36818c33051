/*
 * Checks the address search list and the sheet of the chosen address against real cubits, with the
 * repository replaced by mocks. The list tests render what the mapper returns for a given state.
 * The sheet tests first load an address into the coordinate cubit, then press the confirm button
 * and hold the answer back with a deferred promise, so the state in between can be checked. The
 * service locator and the message store are shared between tests and are cleared before the cases
 * that use them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { deferred } from '@/app/async/testSupport';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthSuccess } from '@/features/auth/domain/authState';
import { messageBoxes } from '@/uikit/messages/messageBoxStore';
import { TextEditingController } from '@/uikit/search/textEditingController';

import { OrderCartDetailsEntity } from '@/features/cart_order/domain/orderCartEntities';
import { MakeOrderCubit } from '@/features/make_order/domain/makeOrderCubit';
import type { DeliveryTypeEntity } from '@/features/make_order/domain/makeOrderEntities';
import type { MakeOrderRepository } from '@/features/make_order/domain/makeOrderRepository';
import { MakeOrderState } from '@/features/make_order/domain/makeOrderState';
import { PointInfoEntity } from '@/features/map_zone/domain/mapZoneEntity';

import { AddressCoordinateCubit } from '../domain/addressCoordinateCubit';
import { DeliveryAddressConfirmCubit } from '../domain/deliveryAddressConfirmCubit';
import {
  type AddressChangeVerdict,
  FavoriteAddressRepository,
} from '../domain/favoriteAddressRepository';
import { MapEntity } from '../domain/mapEntity';
import { SearchAddressCubit } from '../domain/searchAddressCubit';
import { SearchAddressDataState } from '../domain/searchAddressState';
import { NewAddressBottomSheet } from './NewAddressBottomSheet';
import { searchAddressStateMapper } from './searchAddressStateMapper';

/**
 * The coordinates, id and city are fixed, so cases differ just in street and house, the two parts
 * the list checks before it accepts an address.
 */
const found = (street: string, house: string) =>
  new MapEntity({
    placeMarkerType: 'favorite',
    latitude: 55.75,
    longitude: 37.6,
    id: 's1',
    city: 'г Москва',
    street,
    house,
  });

/**
 * A save is accepted unless a test passes its own `addAddress`, which lets it delay the answer.
 * The look-up by coordinates finds a complete address by default, enough for the sheet to show its
 * confirm button.
 */
function repository(addAddress = jest.fn(async (_: MapEntity) => ({ accepted: true }))) {
  return {
    getAddresses: jest.fn(async () => []),
    searchAddressByCoordinates: jest.fn(async () => found('ул Арбат', '10')),
    searchAddressByString: jest.fn(async () => []),
    addAddress,
    removeAddress: jest.fn(),
    setFavoriteAddress: jest.fn(),
  } as unknown as jest.Mocked<FavoriteAddressRepository>;
}

describe('the address search list', () => {
  // The store is a module-level object, so messages of an earlier case would otherwise still be in
  // it.
  beforeEach(() => messageBoxes.clear());

  // The last column is the expected error text; `undefined` marks the complete address, which is
  // the one case where the host is called.
  it.each([
    ['street and house reach the host', 'ул Арбат', '10', undefined],
    ['no house asks for the house', 'ул Арбат', '', 'Укажите номер дома'],
    ['neither asks for street and house', '', '', 'Укажите адрес и номер дома'],
  ])('%s', (_case, street, house, banner) => {
    const address = found(street, house);
    const search = new SearchAddressCubit(repository());
    const searched = jest.spyOn(search, 'search');
    const controller = new TextEditingController('Арб');
    const onSelect = jest.fn();
    const show = jest.spyOn(messageBoxes, 'show');
    render(
      <>
        {searchAddressStateMapper({
          state: new SearchAddressDataState('Арб', [address], true),
          search,
          controller,
          onSelect,
        })}
      </>,
    );
    // The row is found by the address's own `realAddress`, so the test doesn't repeat how the
    // parts are joined, even when street and house are empty.
    fireEvent.press(screen.getByText(address.realAddress));
    if (banner === undefined) {
      expect(onSelect).toHaveBeenCalledWith(address);
      expect(searched).not.toHaveBeenCalled();
    } else {
      // An incomplete address isn't handed on. Its text goes into the field and is searched again,
      // so the user can go on typing from there, and the error names what is lacking.
      expect(onSelect).not.toHaveBeenCalled();
      expect(controller.text).toBe(address.realAddress);
      expect(searched).toHaveBeenCalledWith(address.realAddress);
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ kind: 'error', text: banner }));
    }
  });

  it('shows the default list before any search, and nothing without one', () => {
    const props = {
      state: SearchAddressDataState.initial,
      search: new SearchAddressCubit(repository()),
      controller: new TextEditingController(),
      onSelect: jest.fn(),
    };
    // No element with the button role means no address rows were drawn. The same state is then
    // rendered again with a default list, so that list is the only difference between the two
    // results.
    const { rerender } = render(<View>{searchAddressStateMapper(props)}</View>);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <View>{searchAddressStateMapper({ ...props, defaultList: [found('ул Арбат', '10')] })}</View>,
    );
    expect(screen.getByText('г Москва, ул Арбат, 10')).toBeTruthy();
  });
});

describe('NewAddressBottomSheet', () => {
  beforeEach(() => {
    // Each sheet test that needs a repository registers its own, so the locator starts empty to
    // keep one test's mock out of the next.
    getIt.reset();
    // An object made from the prototype passes an `instanceof AuthSuccess` check without the
    // constructor's arguments, and here just the type of the state is given.
    getIt.registerSingleton(AuthCubitKey, { state: Object.create(AuthSuccess.prototype) } as never);
  });

  it('sends one save for quick taps and goes back once the server accepts it', async () => {
    // The save stays open until the test resolves it, which leaves room for a second tap while the
    // first is in progress.
    const answer = deferred<AddressChangeVerdict>();
    const addAddress = jest.fn((_: MapEntity) => answer.promise);
    const addresses = repository(addAddress);
    getIt.registerSingleton(FavoriteAddressRepository, addresses);
    const coordinates = new AddressCoordinateCubit(addresses);
    // Loaded before the render so the sheet opens with the address and its button instead of the
    // progress. The '1' passed here is expected back as the `deliveryZone` of the saved address
    // below.
    await coordinates.searchAddressByCoordinates('', '', '1', 55.75, 37.6);
    const onBack = jest.fn();
    render(<NewAddressBottomSheet coordinates={coordinates} onBack={onBack} bottomInset={0} />);

    fireEvent.press(screen.getByText('Подтвердить'));
    // Looked up by role this time, which doesn't depend on the label being shown while the button
    // is loading.
    fireEvent.press(screen.getByRole('button'));
    expect(addAddress).toHaveBeenCalledTimes(1);
    expect(addAddress.mock.calls[0]?.[0].deliveryZone).toBe('1');
    // Resolved inside an async `act` so the cubit's new state and the listener that calls `onBack`
    // have run before the next check.
    await act(async () => answer.resolve({ accepted: true }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the failure texts for an address without any text', async () => {
    const addresses = repository();
    // The look-up itself succeeds, but an entity without city, street and house has no text to
    // show. The sheet treats an empty `realAddress` like a failed look-up, and that is the branch
    // under test.
    addresses.searchAddressByCoordinates.mockResolvedValueOnce(
      new MapEntity({ placeMarkerType: 'favorite', latitude: 1, longitude: 2 }),
    );
    const coordinates = new AddressCoordinateCubit(addresses);
    await coordinates.searchAddressByCoordinates('', '', '', 1, 2);
    render(<NewAddressBottomSheet coordinates={coordinates} onBack={jest.fn()} bottomInset={0} />);
    expect(screen.getByText('Не удалось загрузить адреса')).toBeTruthy();
  });

  it('on the checkout map hands the address on, saves nothing, and spins while it loads', async () => {
    const addresses = repository();
    getIt.registerSingleton(FavoriteAddressRepository, addresses);
    const coordinates = new AddressCoordinateCubit(addresses);
    await coordinates.searchAddressByCoordinates('', '', '1', 55.75, 37.6);
    // Holds the delivery types back, so the order stays in its loading state until the test lets
    // them through.
    const types = deferred<DeliveryTypeEntity[]>();
    const order = new MakeOrderCubit(
      { loadDeliveryTypes: () => types.promise } as unknown as MakeOrderRepository,
      MakeOrderState.initial(new OrderCartDetailsEntity({ groupId: 'g' })),
      1,
    );
    // The zone check answers without delay, leaving the delivery types as the one thing the
    // confirmation waits for.
    const confirmation = new DeliveryAddressConfirmCubit(order, {
      checkPoint: async () => new PointInfoEntity('1'),
    });
    const goOn = jest.fn();
    // Wired like the checkout page does it: the confirm cubit gets the address together with the
    // step to take afterwards, here a mock in place of the navigation.
    const onConfirm = jest.fn((address: MapEntity) => void confirmation.confirm(address, goOn));
    render(
      <NewAddressBottomSheet
        coordinates={coordinates}
        onBack={jest.fn()}
        bottomInset={0}
        checkout={{ order, confirmation, onConfirm }}
      />,
    );

    // The async `act` lets the zone check's promise settle, so the button is checked while the
    // delivery types are still on their way.
    await act(async () => fireEvent.press(screen.getByText('Подтвердить')));
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true });
    // A tap on the busy button; the single `goOn` call below shows that it didn't start a second
    // confirmation.
    fireEvent.press(screen.getByRole('button'));
    expect(addresses.addAddress).not.toHaveBeenCalled();
    // An empty list is enough to finish: the confirmation goes on once the types have loaded,
    // however many there are.
    await act(async () => types.resolve([]));
    expect(goOn).toHaveBeenCalledTimes(1);
    // The label is back, so neither the order nor the confirmation still holds the button in its
    // loading state.
    expect(screen.getByText('Подтвердить')).toBeTruthy();
  });
});
