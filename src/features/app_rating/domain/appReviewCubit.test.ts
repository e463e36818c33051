/*
 * Drives the rating prompt through its whole life: the decision whether to ask, the counting of
 * screens and seconds, and the customer's answers. Each test builds the cubit over fakes and
 * steers it by changing the sign-in state, counting screens or advancing fake time. It then
 * compares the state and the names of the reported events. Work started by a sign-in change is not
 * awaited by the caller, so those tests flush the microtasks before looking at the state.
 */
import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { AuthLoading } from '@/features/auth/domain/authState';
import {
  AuthStates,
  CUSTOMER,
  GUEST,
} from '@/features/favorite_products/domain/favoritesTestSupport';
import { AppReviewSettingsEntity } from '@/features/settings/domain/appReviewSettingsEntity';

import { AppReviewCubit, PROMOCODE_ERROR, REVIEW_FORM_DELAY_MS } from './appReviewCubit';
import type { AppReviewRepository } from './appReviewRepository';
import {
  AppRequestReviewState,
  AppReviewFinish,
  AppReviewForbidden,
  AppReviewLater,
  AppReviewProgress,
  AppReviewPromocode,
} from './appReviewState';
import { AppScreenTracker } from './appScreenTracker';

/** The stored "never ask" flag survives the prompt, as it survives a restart of the app. */
class FakeReviewRepository implements AppReviewRepository {
  declined = false;
  /**
   * Held as a promise so that a test can swap in a rejected one for a failed request and later a
   * resolved one for the retry.
   */
  promocode: Promise<string> = Promise.resolve('RATE6');

  getIsUserDeclined(): boolean {
    return this.declined;
  }

  async saveUserDeclined(): Promise<void> {
    this.declined = true;
  }

  getPromocode(): Promise<string> {
    return this.promocode;
  }
}

function declinedRepository(): FakeReviewRepository {
  const repository = new FakeReviewRepository();
  repository.declined = true;
  return repository;
}

interface Options {
  auth?: AuthStates;
  hasCard?: boolean;
  settings?: AppReviewSettingsEntity;
  available?: boolean;
  repository?: FakeReviewRepository;
}

/**
 * By default everything allows the prompt: a signed-in customer, no card, in-app review available,
 * nothing declined, and targets of 10 screens or 180 seconds. A test changes just what it is
 * about. The analytics fake has reportEvent alone, so a prompt that called another of its methods
 * would fail.
 */
function setUp({
  auth = new AuthStates(CUSTOMER),
  hasCard = false,
  settings = new AppReviewSettingsEntity(10, 180),
  available = true,
  repository = new FakeReviewRepository(),
}: Options = {}) {
  const events: string[] = [];
  const screens = new AppScreenTracker();
  // A mock function, so that a test can also check that the card was never asked for. Undefined
  // stands for a customer without a card.
  const bonusCards = { loadBonusCard: jest.fn(async () => (hasCard ? { id: 'DK-1' } : undefined)) };
  const cubit = new AppReviewCubit(
    repository,
    auth,
    bonusCards,
    () => ({ reportEvent: (name: string) => void events.push(name) }) as AppMetricaService,
    {
      screenTracker: screens,
      reviewSettings: () => settings,
      storeReview: { isAvailable: async () => available },
    },
  );
  return { cubit, auth, screens, events, repository, bonusCards };
}

const openScreens = (screens: AppScreenTracker, count: number) => {
  for (let i = 0; i < count; i += 1) screens.increment();
};

beforeEach(() => {
  // The pause before the dialog runs on setTimeout. Fake time lets the tests stop one millisecond
  // before it ends and skip minutes of counting.
  jest.useFakeTimers();
  spyOnReports();
});
afterEach(() => {
  jest.useRealTimers();
  setAppErrorReporter();
});

describe('AppReviewCubit decision', () => {
  // The cases follow the branches of init. Availability comes first, then the sign-in, then the
  // card, and the "already reviewed" setting is read last. A guest or a card holder ends in
  // "finish", which a later sign-in can still change, while the "forbidden" cases count as
  // answered.
  it.each([
    {
      who: 'a guest',
      options: { auth: new AuthStates(GUEST) },
      expected: AppReviewFinish.instance,
    },
    {
      who: 'a loyalty card holder',
      options: { hasCard: true },
      expected: AppReviewFinish.instance,
    },
    {
      who: 'a customer who already reviewed',
      options: { settings: new AppReviewSettingsEntity(10, 180, true) },
      expected: AppReviewForbidden.instance,
    },
    {
      who: 'a device without in-app review',
      options: { available: false },
      expected: AppReviewForbidden.instance,
    },
    {
      who: 'a customer without a card',
      options: {},
      expected: new AppReviewProgress(0, 10, 0, 180),
    },
  ])('init decides for $who', async ({ options, expected }) => {
    const { cubit } = setUp(options);
    await cubit.init();
    expect(cubit.state).toEqual(expected);
  });

  // No init here: the subscription made in the constructor does all the work.
  it('follows sign-ins and sign-outs until the customer answered', async () => {
    const { cubit, auth } = setUp({ auth: new AuthStates(AuthLoading.instance) });
    auth.set(CUSTOMER);
    // After a sign-in the card lookup and the availability check are awaited in turn, so the
    // counting starts some microtasks later.
    await flushMicrotasks();
    expect(cubit.state).toEqual(new AppReviewProgress(0, 10, 0, 180));
    auth.set(GUEST);
    // No flush is needed, because a sign-out emits its state before the handler's first await.
    expect(cubit.state).toBe(AppReviewFinish.instance);

    cubit.declineReviewUntilRestart();
    // "Later" counts as an answer, so this sign-in makes the handler cancel its subscription and
    // leave the state alone.
    auth.set(CUSTOMER);
    await flushMicrotasks();
    expect(cubit.state).toBe(AppReviewLater.instance);
  });

  // Each case makes a different condition of mayAsk fail. Without init, the sign-in handler has to
  // reach the same "forbidden" by itself.
  it.each([
    { why: '"never" was stored', options: { repository: declinedRepository() } },
    { why: 'the device has no in-app review', options: { available: false } },
    {
      why: 'the customer already reviewed',
      options: { settings: new AppReviewSettingsEntity(10, 180, true) },
    },
  ])('a sign-in alone starts no counting when $why', async ({ options }) => {
    const { cubit, auth } = setUp({ auth: new AuthStates(AuthLoading.instance), ...options });
    auth.set(CUSTOMER);
    await flushMicrotasks();
    expect(cubit.state).toBe(AppReviewForbidden.instance);
  });
});

describe('AppReviewCubit counters', () => {
  it('asks 2 s after the tenth screen, once', async () => {
    const { cubit, screens, events } = setUp();
    await cubit.init();
    openScreens(screens, 9);
    expect(cubit.state).toEqual(new AppReviewProgress(9, 10, 0, 180));

    // The tenth screen meets the target of 10, so it starts the pause instead of emitting a count
    // of 10.
    screens.increment();
    await jest.advanceTimersByTimeAsync(REVIEW_FORM_DELAY_MS - 1);
    // Only the class is compared, since the seconds go on counting during the pause and change the
    // progress.
    expect(cubit.state).toBeInstanceOf(AppReviewProgress);
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state).toBe(AppRequestReviewState.instance);
    expect(events).toEqual(['show_request_review_popup']);
  });

  it('asks 2 s after the time is spent, and stops the clock', async () => {
    const { cubit, events } = setUp({ settings: new AppReviewSettingsEntity(10, 3) });
    await cubit.init();
    await jest.advanceTimersByTimeAsync(2000);
    expect(cubit.state).toEqual(new AppReviewProgress(0, 10, 2, 3));

    // The third second meets the target of 3, and the pause of 2000 ms follows, so the dialog
    // comes 5000 ms after the start.
    await jest.advanceTimersByTimeAsync(1000 + REVIEW_FORM_DELAY_MS);
    expect(cubit.state).toBe(AppRequestReviewState.instance);
    expect(events).toEqual(['show_request_review_popup']);
    await cubit.close();
  });

  // The two screens meet their target at 0 ms and the one second meets its own at 1000 ms, so two
  // pauses end at 2000 and 3000 ms. The first shows the dialog. The second finds the state no
  // longer in progress and does nothing.
  it('asks once when both targets are reached within the pause', async () => {
    const { cubit, screens, events } = setUp({ settings: new AppReviewSettingsEntity(2, 1) });
    await cubit.init();
    openScreens(screens, 2);
    await jest.advanceTimersByTimeAsync(1000 + REVIEW_FORM_DELAY_MS);
    expect(events).toEqual(['show_request_review_popup']);
    await cubit.close();
  });

  it('keeps one listener per counter over repeated sign-ins, and restarts the counts at 0', async () => {
    const { cubit, screens, events } = setUp();
    await cubit.init();
    openScreens(screens, 4);
    await jest.advanceTimersByTimeAsync(5000);
    // Every init that gets as far as counting restarts both trackers, but the listeners are
    // attached just the first time.
    await cubit.init();
    await cubit.init();
    expect(cubit.state).toEqual(new AppReviewProgress(0, 10, 0, 180));
    await jest.advanceTimersByTimeAsync(1000);
    // The zeros above are written by the restart itself, whereas this 1 is read from the usage
    // tracker. It shows that the 5 seconds counted before are gone.
    expect(cubit.state).toEqual(new AppReviewProgress(0, 10, 1, 180));

    openScreens(screens, 10);
    await jest.advanceTimersByTimeAsync(REVIEW_FORM_DELAY_MS);
    expect(events).toEqual(['show_request_review_popup']);
    await cubit.close();
  });

  it('counts nothing after "later" for the rest of the run', async () => {
    const { cubit, screens, events } = setUp();
    await cubit.init();
    cubit.declineReviewUntilRestart();
    openScreens(screens, 10);
    // 200 seconds is past the target of 180 and the pause after it. The listeners are still
    // attached but ignore their counters unless the state is in progress.
    await jest.advanceTimersByTimeAsync(200_000);
    expect(cubit.state).toBe(AppReviewLater.instance);
    expect(events).toEqual(['popup_later_pressed']);
    await cubit.close();
  });
});

describe('AppReviewCubit answers', () => {
  it('stores "never", so that the next start forbids at once', async () => {
    const { cubit, repository, events } = setUp();
    await cubit.init();
    await cubit.declineReviewUntilReinstall();
    expect(cubit.state).toBe(AppReviewForbidden.instance);
    expect(events).toEqual(['popup_forbid_pressed']);
    await cubit.close();

    // The same repository with everything else new plays the part of a restart: the stored refusal
    // is all that carries over.
    const restarted = setUp({ repository });
    await restarted.cubit.init();
    expect(restarted.cubit.state).toBe(AppReviewForbidden.instance);
    // A stored refusal ends init before the card lookup, so no request is spent on a customer who
    // will not be asked.
    expect(restarted.bonusCards.loadBonusCard).not.toHaveBeenCalled();
  });

  it('gives the promo code for rating, then forbids once it is copied', async () => {
    const { cubit, events } = setUp();
    // Works without init, since rating does not look at the current state. The press is reported
    // after the code has arrived, so a failed request leaves no such event.
    expect(await cubit.onRateAppPressed()).toBe('RATE6');
    expect(cubit.state).toEqual(new AppReviewPromocode('RATE6'));
    cubit.onPromoPopupShowed();
    cubit.onCopyPromoPressed();
    expect(cubit.state).toBe(AppReviewForbidden.instance);
    expect(events).toEqual(['popup_rate_pressed', 'promo_popup_show', 'copy_promo']);
  });

  it('reports a failed promo code with a retry and ends the prompt', async () => {
    // Taken again here to get hold of the spy, whose recorded call holds the retry.
    const reports = spyOnReports();
    const { cubit, repository } = setUp();
    repository.promocode = Promise.reject(new Error('offline'));

    expect(await cubit.onRateAppPressed()).toBe(PROMOCODE_ERROR);
    // A failure is not an answer: "finish" leaves the subscription in place, so a later sign-in
    // can start the counting again.
    expect(cubit.state).toBe(AppReviewFinish.instance);
    repository.promocode = Promise.resolve('RATE6');
    // The retry is the rating method itself. It is an arrow function held in a field, so it keeps
    // its cubit when called detached like this, and it now meets the resolved promise.
    expect(await reports.mock.calls[0]![1].retry!()).toBe('RATE6');
  });
});
