/*
 * Renders the whole home page over state holders moved by hand and checks what sign-in, card state
 * and push switch make it show. The show helper empties getIt, registers the holders and fakes,
 * renders, and waits for the lazily loaded lower sections. It returns the sign-in and card
 * holders, so a test can move them on a mounted page. Such moves go through act, so that effects
 * and re-renders are finished before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AsyncLoading } from '@/app/async/asyncState';
import { flushMicrotasks } from '@/app/async/testSupport';
import { Cubit } from '@/app/bloc/cubit';
import { AppRouterKey, CatalogTab, RootConstants } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthIncognito, AuthSuccess, type AuthState } from '@/features/auth/domain/authState';
import { BonusCardCubitKey } from '@/features/bonus_card/domain/bonusCardCubit';
import { BonusCardEntity } from '@/features/bonus_card/domain/bonusCardEntity';
import {
  BonusCardActiveState,
  BonusCardAuthorizedNoCardState,
  BonusCardLoadFailedState,
  BonusCardLoadingState,
  type BonusCardState,
} from '@/features/bonus_card/domain/bonusCardState';
import { HomeProductBlocsListCubitKey } from '@/features/product_blocs/domain/productBlocsListCubit';
import { ProfileDto } from '@/features/profile/data/profileDto';
import { BannersListCubitKey } from '@/features/promotions/domain/bannersListCubit';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';
import {
  StopwatchController,
  StopwatchControllerKey,
} from '@/features/stopwatch/domain/stopwatchController';
import { FirebaseInitializerKey } from '@/features/notifications/domain/firebaseInitializer';

import { HOME_SECTION_ORDER, HomeScreen } from './HomeScreen';
import { ArticlesHomeCubitKey } from '@/features/blog/domain/articleCubits';

// Jest hoists this call above the imports, so the factory fetches Text by itself. The stub prints
// isOnProfileTab, with true as its default: the text "cabinet false" therefore proves that Home
// passes false explicitly.
jest.mock('@/features/orders/presentation/OrdersBanners', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OrdersBanners: ({ isOnProfileTab = true }: { isOnProfileTab?: boolean }) => (
      <Text>{`order banners, cabinet ${isOnProfileTab}`}</Text>
    ),
  };
});

// The route chunks' script is not loaded here: its sections for Home come at once.
jest.mock('./loadHomeLowerSections', () => ({
  loadHomeLowerSections: jest.fn(
    async () => jest.requireActual('./homeLowerSections').homeLowerSections,
  ),
}));
/**
 * The mocked loader itself, so that a test can make a single load fail; otherwise it resolves to
 * the real sections.
 */
const { loadHomeLowerSections } = jest.requireMock('./loadHomeLowerSections');

const FirebaseInitializer = { initialize: jest.fn(async () => undefined) };

/** A state holder the test moves by hand. */
class Held<S> extends Cubit<S> {
  // The base constructor is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initial: S) {
    super(initial);
  }

  /**
   * Opens the cubit's emit to the tests; components subscribed to the holder then render with the
   * new state.
   */
  set(next: S): void {
    this.emit(next);
  }
}

/**
 * The load stub resolves without emitting, so the banners, the blocks and the articles stay in
 * their loading state throughout a test.
 */
class LoadingHolder extends Held<AsyncLoading> {
  readonly load = jest.fn(async () => undefined);
}

/**
 * Builds a new state and a new profile on each call, which lets a test imitate a profile reload
 * within the same sign-in.
 */
const customer = () => new AuthSuccess(ProfileDto.fromJson({ id: 1, city: null }));
const analytics = { reportEventWithMap: jest.fn(), sendEventsBuffer: jest.fn() };

/**
 * Called without arguments it shows a guest, with the push switch on and no card. The casts widen
 * the defaults, so that other states of the same unions are accepted.
 */
async function show({
  auth = new AuthIncognito() as AuthState,
  push = true,
  card = BonusCardAuthorizedNoCardState.instance as BonusCardState,
} = {}) {
  // Everything the page looks up while rendering has to be registered before render; the reset
  // drops what the previous test left.
  getIt.reset();
  const authCubit = new Held<AuthState>(auth);
  const cardCubit = new Held<BonusCardState>(card);
  getIt.registerSingleton(AuthCubitKey, authCubit as never);
  getIt.registerSingleton(FirebaseInitializerKey, FirebaseInitializer as never);
  getIt.registerSingleton(BonusCardCubitKey, cardCubit as never);
  getIt.registerSingleton(RemoteConfigCubitKey, new Held({ push }) as never);
  getIt.registerSingleton(BannersListCubitKey, new LoadingHolder(AsyncLoading.instance) as never);
  getIt.registerSingleton(
    HomeProductBlocsListCubitKey,
    Object.assign(new LoadingHolder(AsyncLoading.instance), { page: 'home' }) as never,
  );
  getIt.registerSingleton(ArticlesHomeCubitKey, new LoadingHolder(AsyncLoading.instance) as never);
  getIt.registerSingleton(AppMetricaService, analytics as unknown as AppMetricaService);
  getIt.registerSingleton(
    StopwatchControllerKey,
    new StopwatchController(
      () => 0,
      () => undefined,
    ),
  );
  render(<HomeScreen />);
  // The sections drawn after the first screen, from their lazily loaded module.
  await act(flushMicrotasks);
  return { authCubit, cardCubit };
}

/**
 * The query form returns null for a missing button instead of throwing, so its absence can be
 * checked too.
 */
const bell = () => screen.queryByRole('button', { name: 'Уведомления' });

describe('the home page', () => {
  // Clears recorded calls but keeps the implementations, so the loader mock still resolves to the
  // sections in the next test.
  beforeEach(() => jest.clearAllMocks());

  it('sets push up when a customer signs in, not on every new state of the sign-in', async () => {
    const { authCubit } = await show({ auth: customer() });
    await act(flushMicrotasks);
    expect(FirebaseInitializer.initialize).toHaveBeenCalledTimes(1);

    // The profile reloaded: the same sign-in.
    await act(async () => authCubit.set(customer()));
    await act(flushMicrotasks);
    expect(FirebaseInitializer.initialize).toHaveBeenCalledTimes(1);

    // The sign-out turns the flag to false, so the following sign-in is a real change and brings
    // the total to two.
    await act(async () => authCubit.set(new AuthIncognito()));
    await act(async () => authCubit.set(customer()));
    await act(flushMicrotasks);
    expect(FirebaseInitializer.initialize).toHaveBeenCalledTimes(2);
  });

  it('lays its built sections out in their order', async () => {
    await show();
    // The nodes come in tree order, so the ids without their prefix give the order on the page.
    const shown = screen
      .getAllByTestId(/^home-section-/)
      .map((node) => String(node.props.testID).replace('home-section-', ''));
    expect(shown).toEqual([...HOME_SECTION_ORDER]);
    expect(screen.getByPlaceholderText('Поиск товаров')).toBeTruthy();
    expect(screen.getByText('Каталог')).toBeTruthy();
    expect(screen.getByText('Акции')).toBeTruthy();
  });

  // The button needs both conditions; the first two rows each lack one of them.
  it.each([
    ['a guest, whatever the push switch says', new AuthIncognito(), true, false],
    ['a customer with the push switch off', customer(), false, false],
    ['a customer with the push switch on', customer(), true, true],
  ])('the notification button for %s', async (_, auth, push, shown) => {
    await show({ auth, push });
    expect(bell() !== null).toBe(shown);
  });

  it("shows the order banners in Home's form to a customer only", async () => {
    const { authCubit } = await show({ auth: customer() });
    expect(screen.getByText('order banners, cabinet false')).toBeTruthy();
    await act(async () => authCubit.set(new AuthIncognito()));
    expect(screen.queryByText(/order banners/)).toBeNull();
  });

  it('shows a guest the sign-in card and reports opening the panel without a card flag', async () => {
    // The no-card state would offer a customer a new card, so seeing the sign-in card shows that
    // being a guest takes precedence.
    await show({ card: BonusCardAuthorizedNoCardState.instance });
    expect(screen.getByText('Здесь появится карта “Кельвор”')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bonus-card-nameplate'));
    // The arguments are compared as a whole: an added is_have_card of false would fail the check.
    expect(analytics.reportEventWithMap).toHaveBeenCalledWith('open_kelvora_card', {
      is_authorized: false,
    });
    expect(analytics.sendEventsBuffer).toHaveBeenCalledTimes(1);
    expect(FirebaseInitializer.initialize).not.toHaveBeenCalled();
  });

  it("shows a customer's card by its state", async () => {
    // One mounted page is led through loading, no card, failed load and active card, so the
    // transitions are checked as well as the views.
    const { cardCubit } = await show({ auth: customer(), card: BonusCardLoadingState.instance });
    expect(screen.getByTestId('bonus-card-shimmer')).toBeTruthy();

    await act(async () => cardCubit.set(BonusCardAuthorizedNoCardState.instance));
    expect(screen.getByText('Выпустить новую карту')).toBeTruthy();

    await act(async () => cardCubit.set(BonusCardLoadFailedState.instance));
    expect(screen.getByText('Не удалось загрузить карту')).toBeTruthy();
    expect(screen.getByTestId('bonus-card-retry')).toBeTruthy();
    // A failed load must not pass for a missing card or for a guest: neither of those offers may
    // appear.
    expect(screen.queryByText('Выпустить новую карту')).toBeNull();
    expect(screen.queryByText('Здесь появится карта “Кельвор”')).toBeNull();

    const card = new BonusCardEntity('2900000000017', '2900000000017', 'Q', 60_000, 1250, 5, 0);
    await act(async () => cardCubit.set(new BonusCardActiveState(card)));
    expect(screen.getByTestId('card-barcode')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bonus-card-nameplate'));
    expect(analytics.reportEventWithMap).toHaveBeenCalledWith('open_kelvora_card', {
      is_authorized: true,
      is_have_card: true,
    });
  });

  it('opens the Catalog tab at its root from the catalog card, whatever was open on it', async () => {
    await show();
    const steps: string[] = [];
    // The router can be registered after the render because it is looked up only on the press.
    // Both fakes write into one list, which fixes the order: pop first, then the tab switch.
    getIt.registerSingleton(AppRouterKey, {
      popTabUntilRoot: (root: { routeName: string }) => steps.push(`pop ${root.routeName}`),
      tabRouterNullable: { setActiveIndex: (index: number) => steps.push(`tab ${index}`) },
    } as never);
    fireEvent.press(screen.getByText('Каталог'));
    expect(steps).toEqual([
      `pop ${CatalogTab.routeName}`,
      `tab ${RootConstants.indexOf(CatalogTab)}`,
    ]);
  });

  it('keeps the places of the lower sections while their script cannot load, and tries again', async () => {
    // Fake timers are in place before the page renders, so the pause before the retry is under the
    // test's control.
    jest.useFakeTimers();
    try {
      // Only the first load rejects; the retry falls back to the mock's usual implementation and
      // succeeds.
      jest.mocked(loadHomeLowerSections).mockRejectedValueOnce(new Error('offline'));
      await show();
      expect(screen.queryByTestId('bonus-card-nameplate')).toBeNull();
      // Each section has its wrapper even while it has no content, so the full count shows that
      // the places are kept.
      expect(screen.getAllByTestId(/^home-section-/)).toHaveLength(HOME_SECTION_ORDER.length);

      // 5000 ms is the page's retry pause. The async variant also lets promises settle, so the
      // second load can reach the screen.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(screen.getByTestId('bonus-card-nameplate')).toBeTruthy();
    } finally {
      // Restored in finally, so a failed check does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
