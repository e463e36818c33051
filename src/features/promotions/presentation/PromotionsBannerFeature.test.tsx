/*
 * Tests the home page's banner strip with the real repository and banners cubit over a fake
 * network container that counts requests. The helper show resets the service locator, registers
 * everything the strip looks up, and only then renders it, because the lookups happen during
 * render. Tests then push new states through the returned page holders and compare the request
 * count, or call layout to give the carousel a width before they look at its pages and dots.
 */
import { NetworkCategoryRepository } from '@/features/products/data/networkCategoryRepository';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import type { DioContainer, JsonResponse } from '@/app/network/dioContainer';
import { ResponseWrapper } from '@/app/network/responseWrapper';
import { Cubit } from '@/app/bloc/cubit';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthIncognito, AuthSuccess, type AuthState } from '@/features/auth/domain/authState';
import { ProfileDto } from '@/features/profile/data/profileDto';
import { BonusCardCubitKey } from '@/features/bonus_card/domain/bonusCardCubit';
import { BonusCardLoadingState } from '@/features/bonus_card/domain/bonusCardState';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';
import {
  StopwatchController,
  StopwatchControllerKey,
} from '@/features/stopwatch/domain/stopwatchController';

import { PromotionsNetworkRepository } from '../data/promotionsNetworkRepository';
import { BannersListCubit, BannersListCubitKey } from '../domain/bannersListCubit';
import { PromotionOverviewEntity } from '../domain/promotionOverviewEntity';
import { BANNER_ADVANCE_MS } from './PromotionBannerContainer';
import { PromotionsBannerFeature } from './PromotionsBannerFeature';

/** A container whose "banners" answer is the given body; counts the requests. */
function bannersAnswering(body: () => unknown) {
  let requests = 0;
  const dio = {
    getData: () => {
      requests += 1;
      // The body is called inside the async function, so one that throws would reject the answer
      // instead of throwing out of getData.
      return new ResponseWrapper((async () => ({ data: body() }) as unknown as JsonResponse)());
    },
  } as unknown as DioContainer;
  return {
    repository: new PromotionsNetworkRepository(dio, new NetworkCategoryRepository(dio)),
    // A function and not a number, since a number would be fixed at its value when this object is
    // made, 0.
    requests: () => requests,
  };
}

/** A state holder of the page's other states, whose states the test sets. */
class PageState<S> extends Cubit<S> {
  constructor(
    initial: S,
    private readonly make: () => S,
  ) {
    super(initial);
  }

  next(): void {
    this.emit(this.make());
  }

  set(state: S): void {
    this.emit(state);
  }
}

/**
 * Each call builds a new state object for the same customer, so a second next() changes the state
 * while the sign-in stays the same.
 */
const customer = () => new AuthSuccess(ProfileDto.fromJson({ id: 1 }));

function show(body: () => unknown) {
  const server = bannersAnswering(body);
  // Drops the registrations of the previous test, so the cubit and its request count start afresh.
  getIt.reset();
  getIt.registerSingleton(BannersListCubitKey, new BannersListCubit(server.repository));
  const page = {
    auth: new PageState<AuthState>(new AuthIncognito(), customer),
    config: new PageState({}, () => ({})),
    card: new PageState({}, () => ({})),
  };
  getIt.registerSingleton(AuthCubitKey, page.auth as never);
  getIt.registerSingleton(RemoteConfigCubitKey, page.config as never);
  getIt.registerSingleton(BonusCardCubitKey, page.card as never);
  // The strip asks for this controller while rendering, so it has to be registered although no
  // test checks it.
  getIt.registerSingleton(
    StopwatchControllerKey,
    new StopwatchController(
      () => 0,
      () => undefined,
    ),
  );
  const view = render(<PromotionsBannerFeature />);
  // The carousel measures its width before it draws pages.
  const layout = () =>
    fireEvent(screen.getByTestId('banner-carousel'), 'layout', {
      nativeEvent: { layout: { width: 315, height: 179 } },
    });
  return { server, view, layout, page };
}

/**
 * The promotion key is left out entirely when no id is given, which is how a link banner looks.
 */
const banner = (id: number, promotion?: number) => ({
  id,
  media: `data:image/svg+xml;base64,${id}`,
  ...(promotion !== undefined && { promotion }),
});

describe('the banner strip', () => {
  beforeEach(() => spyOnReports());

  it('reads each banner into a tile: the promotion as its id, or -1 for a link banner', async () => {
    // The fraction is cut, not rounded: 12.9 becomes 12. The second banner lacks both media and
    // promotion, which gives the empty string and -1. The banner's own id appears in neither tile.
    const { repository } = bannersAnswering(() => ({
      data: [{ id: 3.7, media: 'a', promotion: 12.9, link: '' }, { link: '/catalog/' }],
    }));
    expect(await repository.loadBanners()).toEqual([
      new PromotionOverviewEntity(12, 'a', '', true),
      new PromotionOverviewEntity(-1, '', '/catalog/', true),
    ]);
  });

  it('reloads the banners when the page is built anew and shows nothing when they fail', async () => {
    // A string where the list should be makes the load fail, and a failed load renders as null.
    const { server, view, page } = show(() => ({ data: 'not a list' }));
    await act(flushMicrotasks);
    expect(server.requests()).toBe(1);
    expect(view.toJSON()).toBeNull();

    // A re-render of the host (a resize) is not a new build of the page.
    view.rerender(<PromotionsBannerFeature />);
    view.rerender(<PromotionsBannerFeature />);
    await act(flushMicrotasks);
    expect(server.requests()).toBe(1);

    // The first load counts as 1, then each holder adds exactly one: the guest signing in makes 2,
    // a new configuration 3 and a new card state 4.
    for (const [asked, holder] of [
      [2, page.auth],
      [3, page.config],
      [4, page.card],
    ] as const) {
      await act(async () => holder.next());
      await act(flushMicrotasks);
      expect(server.requests()).toBe(asked);
    }
    // A new state of the same sign-in (the profile reloaded) is no new build.
    await act(async () => page.auth.next());
    await act(flushMicrotasks);
    expect(server.requests()).toBe(4);

    // A card load passes through its loading state; only the state it ends in counts.
    await act(async () => page.card.set(BonusCardLoadingState.instance));
    // The loading state is not taken over as the settled card, so the count stays at 4 until the
    // next state brings it to 5.
    await act(flushMicrotasks);
    expect(server.requests()).toBe(4);
    await act(async () => page.card.next());
    await act(flushMicrotasks);
    expect(server.requests()).toBe(5);
  });

  it('moves on by one banner every 5 s, with a dot per banner', async () => {
    // Set before rendering, so that the carousel's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      const { layout } = show(() => ({ data: [banner(1, 12), banner(2, 14), banner(3)] }));
      await act(flushMicrotasks);
      layout();
      const selected = () =>
        screen
          .getAllByTestId(/^banner-dot/)
          .findIndex((dot) => dot.props.testID === 'banner-dot-selected');
      expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(3);
      expect(selected()).toBe(0);

      await act(async () => void jest.advanceTimersByTime(BANNER_ADVANCE_MS));
      expect(selected()).toBe(1);
      // Two more steps from index 1 go to 2 and then wrap round to 0, since there are three
      // banners.
      await act(async () => void jest.advanceTimersByTime(2 * BANNER_ADVANCE_MS));
      expect(selected()).toBe(0);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('shows one banner without dots', async () => {
    const { layout } = show(() => ({ data: [banner(1, 12)] }));
    await act(flushMicrotasks);
    layout();
    // The test id carries the promotion's id, 12, not the banner's id, 1.
    expect(screen.getByTestId('promotion-banner-12')).toBeTruthy();
    expect(screen.queryAllByTestId(/^banner-dot/)).toHaveLength(0);
  });
});
