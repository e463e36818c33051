/*
 * Drives the delivery steps of checkout through their rendered screens, with real cubits over a
 * stubbed repository. showStep builds the order and terms cubits, mounts one step above a summary
 * page and hands the holders back, so a test can press buttons and then read cubit state,
 * repository calls and banners. The router registered before each test records route names in a
 * shared list instead of navigating, so going forward is checked by name, while Back really
 * uncovers the summary. The last group mounts the delivery block instead of a step and builds its
 * own order cubit.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { MultiBlocProvider, provideValue } from '@/app/bloc/react';
import type { PageRouteInfo } from '@/app/router';
import { AppRouterKey } from '@/app/router/appRouter';
import { getIt } from '@/di/serviceLocator';
import { MapEntity } from '@/features/addresses/domain/mapEntity';
import { OrderCartDetailsEntity } from '@/features/cart_order/domain/orderCartEntities';
import { DrivingRouterKey } from '@/features/map_zone/domain/mapZoneCubit';
import { type MapZoneEntity, PointInfoEntity } from '@/features/map_zone/domain/mapZoneEntity';
import { MapZoneRepository } from '@/features/map_zone/domain/mapZoneRepository';
import { PriceEntity } from '@/features/products/domain/priceEntity';
import { FormBuilder, FormBuilderState } from '@/uikit/form';
import { messageBoxes } from '@/uikit/messages/messageBoxStore';

import { DeliveryTermsCubit, DeliveryTermsCubitKey } from '../../domain/deliveryTermsCubit';
import { MakeOrderCubit, MakeOrderCubitKey } from '../../domain/makeOrderCubit';
import {
  DeliveryIntervalsEntity,
  DeliveryTermsEntity,
  DeliveryTypeEntity,
  PriceInfoEntity,
  UserSelectDeliveryTermsEntity,
} from '../../domain/makeOrderEntities';
import type { MakeOrderRepository } from '../../domain/makeOrderRepository';
import { MakeOrderState, type MakeOrderStateChanges } from '../../domain/makeOrderState';
import { DeliveryMethodObtaining } from '../delivery/DeliveryMethodObtaining';
import { DeliveryDateScreen } from './DeliveryDateScreen';
import { DeliveryTermsScreen } from './DeliveryTermsScreen';
import { DeliveryTypeScreen } from './DeliveryTypeScreen';

const rubles = (integerPart: number) => new PriceEntity({ integerPart });
const home = new MapEntity({ placeMarkerType: 'favorite', latitude: 55.7, longitude: 37.6 });
const courier = new DeliveryTypeEntity({ name: 'Курьером до двери', deliveryType: 'courier' });
const truck = new DeliveryTypeEntity({ name: 'Грузовое такси', deliveryType: 'truck' });
/**
 * Months count from zero, so 0 is January. 5 January 2027 is a Tuesday and the 6th a Wednesday,
 * which the Russian labels below depend on.
 */
const jan5 = new Date(2027, 0, 5);
const jan6 = new Date(2027, 0, 6);
const morning = new DeliveryIntervalsEntity('09:00–13:00', 't1');
/**
 * One shared instance, so the tests can check by identity that the zone was kept and not rebuilt.
 */
const zoneOne = new PointInfoEntity('1');

const Stack = createNativeStackNavigator<ParamListBase>();
const Summary = () => <Text>summary</Text>;
/**
 * Filled by the router stub and emptied in place before each test, since the stub's closure holds
 * this same array.
 */
const pushed: string[] = [];

/**
 * Makes fresh mocks on each call, so call counts start at zero for each mounted step. The price
 * depends on the floor: floor "3" gives a total of 1490 + 450 = 1940 and a lifting price of 450,
 * while no floor gives 1490 and no lifting price at all.
 */
function repositoryStub() {
  return {
    loadDeliveryTerms: jest.fn(async () => new DeliveryTermsEntity([jan5, jan6], true, '')),
    loadDeliveryPrice: jest.fn(
      async (terms?: UserSelectDeliveryTermsEntity) =>
        new PriceInfoEntity({
          totalDelivery: rubles(1490 + 150 * Number(terms?.floor ?? 0)),
          priceDeliveryLift:
            terms?.floor === undefined ? undefined : rubles(150 * Number(terms.floor)),
        }),
    ),
    loadDeliveryIntervals: jest.fn(async () => [morning]),
  };
}

/** One step on top of the summary, over holders the test keeps. */
async function showStep(
  Step: ComponentType,
  changes: Partial<MakeOrderStateChanges>,
  working?: UserSelectDeliveryTermsEntity,
) {
  // Both cubits share this stub, so its call counts cover requests made through either of them.
  const repository = repositoryStub();
  // The caller's changes are spread last and override the address, zone and type list set here.
  const order = new MakeOrderCubit(
    repository as unknown as MakeOrderRepository,
    MakeOrderState.initial(new OrderCartDetailsEntity({ groupId: 'g' })).copyWith({
      deliveryAddress: home,
      deliveryZoneInfo: zoneOne,
      deliveryTypes: [courier, truck],
      ...changes,
    }),
    1,
  );
  const terms = new DeliveryTermsCubit(repository as unknown as MakeOrderRepository);
  // Without a working choice the terms cubit stays in its starting state, as when the type step is
  // the first one opened.
  if (working !== undefined) terms.init(PriceInfoEntity.empty, working);
  // The stack starts at index 1 with the summary already beneath the step, so Back has a page to
  // return to.
  render(
    <MultiBlocProvider
      providers={[
        provideValue(MakeOrderCubitKey, order),
        provideValue(DeliveryTermsCubitKey, terms),
      ]}
    >
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Summary' }, { name: 'Step' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Summary" component={Summary} />
          <Stack.Screen name="Step" component={Step} />
        </Stack.Navigator>
      </NavigationContainer>
    </MultiBlocProvider>,
  );
  // Lets promises started on mount settle inside act, before the test touches the screen.
  await act(flushMicrotasks);
  return { order, terms, repository };
}

const banners = () => messageBoxes.getSnapshot().map((box) => box.text);
/**
 * Flushing after the press lets the handler's awaited repository and router calls finish, so
 * assertions can follow directly.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(flushMicrotasks);
};

beforeEach(() => {
  getIt.reset();
  pushed.length = 0;
  // The void operator drops the new length that Array.push returns, so the route's promise
  // resolves with undefined, as for a page closed without a result.
  getIt.registerSingleton(AppRouterKey, {
    push: async (route: PageRouteInfo) => void pushed.push(route.name),
  } as never);
  spyOnReports();
});
// The banner store outlives a test, so a message left in it would show up in the next test's
// banners. Clearing runs in act because mounted components may listen to the store.
afterEach(() => act(() => messageBoxes.clear()));

describe('the delivery type step', () => {
  it('asks for a type when none is marked, and opens the date step for the stored one at once', async () => {
    await showStep(DeliveryTypeScreen, {});
    await press('Далее');
    expect(banners()).toEqual(['Выберите тип доставки']);
    expect(pushed).toEqual([]);

    // A second mount within the same test: from here on screen refers to this newest tree, and the
    // repository is a new stub with its own counts.
    const { repository } = await showStep(DeliveryTypeScreen, {
      deliveryType: truck,
      deliveryTerms: new DeliveryTermsEntity([jan5], true, ''),
    });
    await press('Далее');
    expect(pushed).toEqual(['DeliveryDateRoute']);
    // The stored type already has its terms (one date), so going on needs no new request.
    expect(repository.loadDeliveryTerms).not.toHaveBeenCalled();
  });

  it('stores a type marked before Back, with its terms and a working choice at the entrance', async () => {
    const { order, terms, repository } = await showStep(DeliveryTypeScreen, {
      deliveryType: courier,
    });
    // Marks the truck while the courier is still the stored type. No forward button follows, so
    // whatever reaches the order cubit was stored by leaving through Back.
    fireEvent.press(screen.getByRole('radio', { name: 'Грузовое такси' }));
    await press('Назад');
    expect(screen.getByText('summary')).toBeTruthy();
    expect(order.state.deliveryType).toBe(truck);
    expect(repository.loadDeliveryTerms).toHaveBeenCalledTimes(1);
    // The two dates come from the repository stub, which shows that the terms were loaded for the
    // newly marked type.
    expect(order.state.deliveryTerms.dates).toHaveLength(2);
    expect(terms.state.userInput).toEqual(
      new UserSelectDeliveryTermsEntity({ deliveryPlaceType: 'entrance' }),
    );
    expect(pushed).toEqual([]);
  });
});

describe('the delivery date step', () => {
  // The same date and interval are given to both the order and the working choice, so the step
  // opens with something that a new date has to replace.
  it('shows the dates in Russian and stores a new one without the old interval', async () => {
    const { order, repository } = await showStep(
      DeliveryDateScreen,
      {
        deliveryType: truck,
        deliveryTerms: new DeliveryTermsEntity([jan5, jan6], true, ''),
        userSelectDeliveryTerms: new UserSelectDeliveryTermsEntity({
          dateDelivery: jan5,
          deliveryIntervalsEntity: morning,
        }),
      },
      new UserSelectDeliveryTermsEntity({ dateDelivery: jan5, deliveryIntervalsEntity: morning }),
    );
    expect(screen.getByRole('radio', { name: 'вт, 5 янв.' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'ср, 6 янв.' }));
    await press('Далее');
    // toEqual ignores undefined fields but not extra values: had the morning interval survived the
    // change of date, this would fail.
    expect(order.state.userSelectDeliveryTerms).toEqual(
      new UserSelectDeliveryTermsEntity({ dateDelivery: jan6 }),
    );
    // The date travels as day.month.year text with leading zeros, so 6 January becomes
    // "06.01.2027".
    expect(repository.loadDeliveryIntervals).toHaveBeenCalledWith('06.01.2027', truck, zoneOne);
    expect(pushed).toEqual(['DeliveryIntervalsRoute']);
  });
});

describe('the lifting step', () => {
  // Holds just a date. The first test below switches it to the flat through the screen, the second
  // goes on with it unchanged.
  const toFlat = new UserSelectDeliveryTermsEntity({ dateDelivery: jan5 });

  it('lets only digits in, asks for the floor, then prices the lifting before going on', async () => {
    const { order, repository } = await showStep(
      DeliveryTermsScreen,
      { deliveryType: truck, deliveryTerms: new DeliveryTermsEntity([jan5], true, '') },
      toFlat,
    );
    fireEvent(screen.getByLabelText('До квартиры'), 'valueChange', true);
    await act(flushMicrotasks);
    // getAllByLabelText accepts several elements with this label, where getByLabelText would
    // throw; the first one is the field used.
    const [flat] = screen.getAllByLabelText('Квартира');
    // The letter is dropped and the digits around it are kept: "1a2" becomes "12", so the input is
    // filtered, not refused.
    fireEvent.changeText(flat!, '1a2');
    expect(flat!.props.value).toBe('12');
    await press('Pассчитать');
    expect(screen.getByText('Введите этаж')).toBeTruthy();
    // The missing floor stops the calculation before the repository is asked.
    expect(repository.loadDeliveryPrice).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Этаж'), '3');
    await press('Pассчитать');
    expect(repository.loadDeliveryPrice).toHaveBeenCalledTimes(1);
    // The stub charges 150 a floor, so floor 3 gives 3 × 150 = 450.
    expect(screen.getByTestId('delivery-terms-lift-cost')).toHaveTextContent(/450/);
    await press('Далее');
    expect(order.state.userSelectDeliveryTerms).toMatchObject({
      deliveryPlaceType: 'flat',
      flatNumber: '12',
      floor: '3',
    });
    expect(order.state.priceInfo.priceDeliveryLift).toEqual(rubles(450));
    expect(pushed).toEqual(['PaymentMethodRoute']);
  });

  it('goes on from the entrance without a lifting price', async () => {
    const { repository } = await showStep(DeliveryTermsScreen, { deliveryType: truck }, toFlat);
    await press('Далее');
    expect(pushed).toEqual(['PaymentMethodRoute']);
    // Only the checkout's own delivery price after the terms were taken.
    expect(repository.loadDeliveryPrice).toHaveBeenCalledTimes(1);
  });
});

describe('the delivery block', () => {
  it('keeps the zone and the choices it holds through a tap before the zones load and a closed map', async () => {
    // This promise is left unresolved, so the zones are still loading through the whole test.
    const zones = deferred<MapZoneEntity>();
    getIt.registerFactory(MapZoneRepository, () => ({ getZone: () => zones.promise }) as never);
    getIt.registerSingleton(DrivingRouterKey, { requestRoute: async () => undefined } as never);
    const order = new MakeOrderCubit(
      repositoryStub() as unknown as MakeOrderRepository,
      MakeOrderState.initial(new OrderCartDetailsEntity({ groupId: 'g' })).copyWith({
        deliveryAddress: home,
        deliveryZoneInfo: zoneOne,
      }),
      1,
    );
    render(
      <MultiBlocProvider providers={[provideValue(MakeOrderCubitKey, order)]}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Summary">
              {() => (
                <FormBuilder form={new FormBuilderState()}>
                  <DeliveryMethodObtaining state={order.state} />
                </FormBuilder>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </MultiBlocProvider>,
    );
    await act(flushMicrotasks);
    // A pattern finds the button even when its accessible name holds more than the title.
    fireEvent.press(screen.getByRole('button', { name: /Тип доставки/ }));
    await act(flushMicrotasks);
    expect(order.state.deliveryZoneInfo).toBe(zoneOne);
    expect(pushed).toEqual(['DeliveryTypeRoute']);

    // The zone map closed by a pop through it hands back nothing: the choices stay.
    order.setDeliveryType(truck).catch(() => undefined);
    await act(flushMicrotasks);
    // The recording router resolves with undefined, which stands here for a map closed without a
    // chosen address.
    fireEvent.press(screen.getByRole('button', { name: /Адрес доставки/ }));
    await act(flushMicrotasks);
    expect(pushed).toEqual(['DeliveryTypeRoute', 'MapZoneRoute']);
    expect(order.state).toMatchObject({ deliveryAddress: home, deliveryType: truck });
  });
});
