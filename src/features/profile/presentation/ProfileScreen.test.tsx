/*
 * Renders the whole cabinet tab against hand-moved state holders and checks what it shows for a
 * guest, a loading profile and a customer. Navigation, logout and two child widgets are mocked, so
 * the tests see recorded routes, counted calls and plain texts. Each test calls show, directly or
 * with a prepared customer, which rebuilds the service registry and renders the screen; the test
 * then presses buttons or moves a returned holder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AsyncLoading } from '@/app/async/asyncState';
import { Cubit } from '@/app/bloc/cubit';
import { logout } from '@/app/shell/shellOperations';
import { offlineNotificationController } from '@/app/shell/testSupport';
import { getIt } from '@/di/serviceLocator';
import { BonusCardCubitKey } from '@/features/bonus_card/domain/bonusCardCubit';
import {
  BonusCardAuthorizedNoCardState,
  type BonusCardState,
} from '@/features/bonus_card/domain/bonusCardState';
import { NotificationControllerKey } from '@/features/notifications/domain/notificationController';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import {
  AuthIncognito,
  AuthLoading,
  AuthSuccess,
  type AuthState,
} from '@/features/auth/domain/authState';
import {
  ProfileOrdersCubitKey,
  ProfileOrdersMap,
  ProfileOrdersState,
  ProfileOrdersType,
} from '@/features/orders/domain/cubit/profileOrdersCubit';
import { ProfileProductBlocsListCubitKey } from '@/features/product_blocs/domain/productBlocsListCubit';
import { ProfileDto } from '@/features/profile/data/profileDto';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';
import {
  StopwatchController,
  StopwatchControllerKey,
} from '@/features/stopwatch/domain/stopwatchController';
import { ModalHost } from '@/uikit/modals/ModalHost';
import { appModals } from '@/uikit/modals/modalStore';

import { ProfileScreen } from './ProfileScreen';

const pushed: { name: string; args: unknown }[] = [];

jest.mock('@/app/router', () => ({
  ...jest.requireActual<object>('@/app/router'),
  // push only records the route and leaves the screen as it is, so several buttons can be pressed
  // in a row.
  useAppRouter: () => ({
    push: async (route: { name: string; args: unknown }) => {
      pushed.push(route);
    },
  }),
  useBackToHomeTab: () => undefined,
}));
// logout has no effect of its own here, so it does not change the auth state; a test that needs
// the signed-out page must set that state itself.
jest.mock('@/app/shell/shellOperations', () => ({
  logout: jest.fn(async () => undefined),
  refreshProfileTab: jest.fn(async () => undefined),
}));
jest.mock('@/features/orders/presentation/OrdersBanners', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Prints the flag it was given, with true as the default when the prop is left out, so the
    // text shows which mode the cabinet asks for.
    OrdersBanners: ({ isOnProfileTab = true }: { isOnProfileTab?: boolean }) => (
      <Text>{`order banners, cabinet ${isOnProfileTab}`}</Text>
    ),
  };
});
jest.mock('@/features/favorite_products/presentation/FavoriteProductsButton', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FavoriteProductsButton: () => <Text>favourites tile</Text> };
});

/** A state holder the test moves by hand. */
class Held<S> extends Cubit<S> {
  // The base constructor is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initial: S) {
    super(initial);
  }

  set(next: S): void {
    this.emit(next);
  }
}

/**
 * Stays in the loading state unless a test moves it; load is a mock, so asking for the blocks
 * fetches nothing.
 */
class BlocksHolder extends Held<AsyncLoading> {
  readonly page = 'profile';
  readonly load = jest.fn(async () => undefined);
}

const city = { id: '2', name: 'Тверь' };

/**
 * Builds a fresh registry for one test. Everything must be registered before render, because the
 * screen's parts look their holders up as they draw. Returned are the holders a test moves and the
 * list of block holders, which grows as the screen makes them.
 */
function show(auth: AuthState, push = true) {
  getIt.reset();
  pushed.length = 0;
  const authCubit = new Held<AuthState>(auth);
  const blocks: BlocksHolder[] = [];
  getIt.registerSingleton(AuthCubitKey, authCubit as never);
  getIt.registerSingleton(NotificationControllerKey, offlineNotificationController());
  getIt.registerSingleton(
    BonusCardCubitKey,
    new Held<BonusCardState>(BonusCardAuthorizedNoCardState.instance) as never,
  );
  getIt.registerSingleton(RemoteConfigCubitKey, new Held({ push }) as never);
  const orders = new Held(ProfileOrdersMap.empty);
  getIt.registerSingleton(ProfileOrdersCubitKey, orders as never);
  getIt.registerSingleton(
    StopwatchControllerKey,
    new StopwatchController(
      () => 0,
      () => undefined,
    ),
  );
  // A factory, not a singleton: each mounting of the blocks gets a holder of its own. Collecting
  // them lets a test count the mountings and check that a holder was closed.
  getIt.registerFactory(ProfileProductBlocsListCubitKey, () => {
    const holder = new BlocksHolder(AsyncLoading.instance);
    blocks.push(holder);
    return holder as never;
  });
  render(
    <>
      <ProfileScreen />
      <ModalHost />
    </>,
  );
  return { authCubit, blocks, orders };
}

/**
 * Raw fields go through the DTO, so a case gives only what it is about; the id is filled in.
 */
const customer = (fields: Record<string, unknown>) =>
  new AuthSuccess(ProfileDto.fromJson({ id: 1, ...fields }));

const button = (name: string) => screen.getByRole('button', { name });

// Dialogs live in a store outside the rendered tree, so one left open would carry over to the next
// test.
afterEach(() => act(() => appModals.clear()));

describe('the cabinet tab', () => {
  it('offers a guest sign-in, registration, card activation and their city', () => {
    show(new AuthIncognito(undefined));
    expect(screen.getByText(/Войдите в действующий аккаунт/)).toBeTruthy();
    // A guest without a city sees the row without a subtitle.
    expect(button('Мой город')).toBeTruthy();
    fireEvent.press(button('Войти'));
    fireEvent.press(button('Зарегистрироваться'));
    fireEvent.press(button('Активировать карту, Получайте скидки и бонусы'));
    expect(pushed.map((route) => route.name)).toEqual([
      'LoginFeatureRoute',
      'RegistrationFeatureRoute',
      'InputCardRoute',
    ]);
    expect(screen.queryByTestId('user-card')).toBeNull();
  });

  it('shows the progress while the profile loads, then the customer cabinet', () => {
    const { authCubit } = show(AuthLoading.instance);
    expect(screen.queryByTestId('cabinet')).toBeNull();
    // The same rendered screen is moved from loading to signed in, which checks that it listens to
    // the holder and does not only read it once.
    act(() => authCubit.set(customer({ lastName: 'Иванова', firstName: 'Анна', city })));
    expect(button('Иванова Анна')).toBeTruthy();
    expect(button('Мой город, Тверь')).toBeTruthy();
    expect(screen.getByText('favourites tile')).toBeTruthy();
    expect(screen.getByText('order banners, cabinet true')).toBeTruthy();
    expect(screen.getByText('Добавить или активировать карту')).toBeTruthy();
  });

  // A progress screen that replaced the cabinet would unmount the blocks' provider, and showing
  // the cabinet again would call the factory a second time, giving a list of two.
  it('covers the cabinet with the progress while an order list loads, keeping its blocks', () => {
    const { orders, blocks } = show(customer({ lastName: 'Иванова', firstName: 'Анна' }));
    expect(screen.queryByTestId('app-progress-screen')).toBeNull();
    const loading = ProfileOrdersState.initial.copyWith({ isLoading: true });
    act(() => orders.set(ProfileOrdersMap.empty.with(ProfileOrdersType.active, loading)));
    expect(screen.getByTestId('app-progress-screen')).toBeOnTheScreen();
    act(() => orders.set(ProfileOrdersMap.empty));
    expect(screen.queryByTestId('app-progress-screen')).toBeNull();
    // The cabinet was not made again: its blocks were asked for once.
    expect(blocks).toHaveLength(1);
  });

  it.each([
    ['its own names', { lastName: 'Петров', firstName: 'Пётр' }, 'Петров Пётр'],
    ['the contact names', { contactLastName: 'Сидоров', contactFirstName: 'Иван' }, 'Сидоров Иван'],
    ['no names', {}, ' '],
  ])('names the customer on the user card from %s', (_, fields, name) => {
    show(customer(fields));
    // The label prop is compared directly because text queries trim whitespace by default, and the
    // last case expects exactly one space: an empty last name joined to an empty first name.
    expect(screen.getByTestId('user-card').props.accessibilityLabel).toBe(name);
  });

  it('opens the editor, the cells and the placeholder routes from the cabinet', () => {
    show(customer({ lastName: 'Иванова', firstName: 'Анна' }));
    fireEvent.press(button('Иванова Анна'));
    fireEvent.press(button('Мой город'));
    fireEvent.press(button('Любимый адрес'));
    fireEvent.press(button('История заказов'));
    // The row comes before the header's bell.
    fireEvent.press(screen.getAllByRole('button', { name: 'Уведомления' })[0]!);
    expect(pushed).toEqual([
      { name: 'ProfileEditRoute', args: undefined },
      { name: 'CitySelectionFeatureRoute', args: { canPop: true } },
      { name: 'FavoriteAddressRoute', args: undefined },
      { name: 'OrdersHistoryRoute', args: { isFromProfileTab: true, initialIndex: 0 } },
      { name: 'NotificationsRoute', args: undefined },
    ]);
  });

  // With false as the second argument, both places with that accessible name, the header's bell
  // and the row, must be gone, so one query covers them.
  it('has no bell and no notifications row while push is off', () => {
    show(customer({}), false);
    expect(screen.queryByRole('button', { name: 'Уведомления' })).toBeNull();
  });

  it('signs out only once the dialog is confirmed, and closes the blocks of the cabinet', async () => {
    const { authCubit, blocks } = show(customer({ lastName: 'Иванова' }));
    await act(async () => fireEvent.press(button('Выйти')));
    expect(screen.getByText('Выйти из личного кабинета?')).toBeTruthy();
    await act(async () => fireEvent.press(button('Отменить')));
    expect(logout).not.toHaveBeenCalled();

    // The cabinet's button comes before the closing dialog's.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Выйти' })[0]!));
    const confirm = screen.getAllByRole('button', { name: 'Выйти' }).at(-1)!;
    await act(async () => fireEvent.press(confirm));
    expect(logout).toHaveBeenCalledTimes(1);

    // The guest page mounts product blocks of its own, so index 0, the first holder made, is the
    // one that belongs to the cabinet.
    const cabinetBlocks = blocks[0]!;
    // The DTO is used just to turn the raw city record into the entity the guest state takes.
    const customerless = new AuthIncognito(ProfileDto.fromJson({ id: 1, city }).city);
    act(() => authCubit.set(customerless));
    expect(cabinetBlocks.isClosed).toBe(true);
    expect(button('Мой город, Тверь')).toBeTruthy();
  });
});
