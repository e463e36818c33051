/*
 * Tests the controller behind the notification list, the unread badge and the push switch, with
 * jest fakes for its repository and push services. Most tests build a controller, call one of its
 * methods and compare `controller.state`. Timers are faked, so the delayed read-all runs only when
 * a test advances the clock. Failures are checked through the mocked `reportAppError`: a test
 * takes the `retry` from the first recorded call and runs it, as a user's retry would. That mock
 * is shared by the whole file and has to be cleared before each test.
 */
import { reportAppError } from '@/app/errors/reportAppError';

import type { NotificationEntity, PushNotificationsEntity } from './notificationEntity';
import {
  badgeText,
  NotificationController,
  type PushSwitchServices,
  READ_ALL_DELAY_MS,
} from './notificationController';
import type { NotificationsRepository } from './notificationsRepository';

jest.mock('@/app/errors/reportAppError', () => ({
  reportAppError: jest.fn(async () => new Error('reported')),
  stackTraceOf: () => undefined,
}));

/**
 * The same mock under its jest type, so that recorded calls and their `retry` option can be read.
 */
const reported = jest.mocked(reportAppError);

/**
 * Builds `size` unread entries with consecutive ids: `page(15, 15)` gives ids 15 to 29, and size 0
 * gives an empty list.
 */
function page(from: number, size: number): PushNotificationsEntity {
  return {
    pushes: Array.from({ length: size }, (_, i): NotificationEntity => ({
      id: from + i,
      status: false,
    })),
  };
}

/**
 * Serves 15 entries for each skip below 45, so skips 0, 15 and 30 make three full pages of 45
 * entries and skip 45 is empty. The unread count is 4 and both consents are on. `overrides` is
 * spread last and therefore replaces the defaults.
 */
function fakeRepository(
  overrides: Partial<NotificationsRepository> = {},
): jest.Mocked<NotificationsRepository> {
  return {
    getNotifications: jest.fn(async (skip: number) => page(skip, skip < 45 ? 15 : 0)),
    readAllNotifications: jest.fn(async () => undefined),
    getUnreadNotificationsCount: jest.fn(async () => 4),
    readNotificationFcm: jest.fn(async () => undefined),
    getProfileNotificationAccess: jest.fn(async () => ({
      pushNotification: true,
      emailSubscription: true,
    })),
    changeProfileNotificationAccess: jest.fn(async () => undefined),
    ...overrides,
  } as jest.Mocked<NotificationsRepository>;
}

/**
 * A system that grants everything and has 'token-1'; tests override the answers they want to
 * differ.
 */
function fakePush(overrides: Partial<PushSwitchServices> = {}): jest.Mocked<PushSwitchServices> {
  return {
    permissionStatus: jest.fn(async () => 'authorized' as const),
    requestPermission: jest.fn(async () => 'authorized' as const),
    token: jest.fn(async () => 'token-1'),
    setUpAgain: jest.fn(async () => undefined),
    ...overrides,
  } as jest.Mocked<PushSwitchServices>;
}

/**
 * The ids in list order, or undefined while no list is loaded; an emptied list gives [] instead,
 * and the tests rely on that difference.
 */
const ids = (controller: NotificationController) =>
  controller.state.notifications?.pushes?.map((push) => push.id);

beforeEach(() => {
  // Keeps a read-all scheduled by a load from firing during tests that do not advance the clock.
  jest.useFakeTimers();
  // Several tests read `mock.calls[0]`, which must be their own first report. `mockClear` drops
  // the recorded calls but keeps the implementation.
  reported.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the badge', () => {
  // 99 is the last count shown as it is; from 100 on the text is '99+'.
  it.each([
    [0, '0'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('shows a count of %d as "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('keeps its text on a failure and takes only the newest answer', async () => {
    // Collects the resolver of each request, so the test can choose the order in which the answers
    // arrive.
    const answers: ((count: number) => void)[] = [];
    const repository = fakeRepository({
      getUnreadNotificationsCount: jest.fn(
        () => new Promise<number>((resolve) => answers.push(resolve)),
      ),
    });
    const controller = new NotificationController(repository, fakePush());
    const older = controller.getUnreadNotificationsCount();
    const newer = controller.getUnreadNotificationsCount();
    // The second request is answered first with 3, and the first one late with 50. The late answer
    // must be dropped, or the badge would jump back to an outdated count.
    answers[1]!(3);
    await newer;
    answers[0]!(50);
    await older;
    expect(controller.state.notificationsCount).toBe('3');

    repository.getUnreadNotificationsCount.mockRejectedValueOnce(new Error('offline'));
    await controller.getUnreadNotificationsCount();
    expect(controller.state.notificationsCount).toBe('3');
    // A failed count is silent: the old text stays and no error is reported.
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('the pages', () => {
  it('adds 15 to the offset per page, also a short one, and stops at an empty page', async () => {
    const repository = fakeRepository({
      getNotifications: jest.fn(async (skip: number) => page(skip, skip === 0 ? 4 : 0)),
    });
    const controller = new NotificationController(repository, fakePush());
    await controller.getNotifications({ first: true });
    // The page held 4 entries, yet the offset becomes 15, not 4: it counts whole pages, and a
    // short page does not end the list.
    expect(controller.state).toMatchObject({ offset: 15, hasMore: true, isLoading: false });
    await controller.getNotifications({ skip: controller.state.offset });
    expect(repository.getNotifications).toHaveBeenLastCalledWith(15);
    // An empty page leaves the offset at 15 and only turns `hasMore` off.
    expect(controller.state).toMatchObject({ offset: 15, hasMore: false });
    expect(ids(controller)).toEqual([0, 1, 2, 3]);
  });

  it('starts nothing while a load runs', async () => {
    const repository = fakeRepository();
    const controller = new NotificationController(repository, fakePush());
    // Left unawaited on purpose, so that the loading flags can be read and a second load tried
    // while the first is pending.
    const running = controller.getNotifications({ first: true });
    expect(controller.state).toMatchObject({ isLoading: true, isFirstLoading: true });
    // Returns without a request, and `toHaveBeenCalledTimes(1)` below proves it.
    await controller.getNotifications({ skip: 15 });
    await running;
    expect(repository.getNotifications).toHaveBeenCalledTimes(1);
  });

  it('starts again from the top on a pull after three pages', async () => {
    const controller = new NotificationController(fakeRepository(), fakePush());
    await controller.getNotifications({ first: true });
    await controller.getNotifications({ skip: controller.state.offset });
    await controller.getNotifications({ skip: controller.state.offset });
    // Three loads with skips 0, 15 and 30 have been appended to one list.
    expect(ids(controller)).toHaveLength(45);

    // A first load replaces the list, so 45 entries become 15 and the offset returns from 45 to
    // 15.
    await controller.getNotifications({ first: true });
    expect(ids(controller)).toHaveLength(15);
    expect(controller.state).toMatchObject({ offset: 15, hasMore: true });
  });

  it('reports a failed page with a retry of the same skip and keeps the emptied list', async () => {
    const repository = fakeRepository();
    const controller = new NotificationController(repository, fakePush());
    await controller.getNotifications({ first: true });
    repository.getNotifications.mockRejectedValueOnce(new Error('offline'));
    await controller.getNotifications({ first: true });
    // A first load drops the old entries before the answer arrives; after the failure the list is
    // therefore empty, not undefined and not the former page.
    expect(ids(controller)).toEqual([]);
    expect(controller.state.isFirstLoading).toBe(false);

    // The second argument of the first report carries the retry. Running it requests skip 0 again
    // and fills the list with 15 entries.
    await reported.mock.calls[0]![1]!.retry!();
    expect(repository.getNotifications).toHaveBeenLastCalledWith(0);
    expect(ids(controller)).toHaveLength(15);
  });
});

describe('the read rule', () => {
  it('marks everything read three seconds after a load and refreshes the badge', async () => {
    const repository = fakeRepository();
    const controller = new NotificationController(repository, fakePush());
    await controller.getNotifications({ first: true });
    // Stops one millisecond short of the delay; the next step of 1 ms reaches it exactly. The
    // async variant also lets promise callbacks run, so the request and the badge refresh that
    // follows have finished before the checks.
    await jest.advanceTimersByTimeAsync(READ_ALL_DELAY_MS - 1);
    expect(repository.readAllNotifications).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(repository.readAllNotifications).toHaveBeenCalledTimes(1);
    expect(controller.state.notifications?.pushes?.every((push) => push.status)).toBe(true);
    // The 4 comes from the fake's unread count, which shows that the badge was asked for again and
    // not simply set to zero.
    expect(controller.state.notificationsCount).toBe('4');
  });

  it('never marks read after a failed load', async () => {
    const repository = fakeRepository({
      getNotifications: jest.fn(async () => Promise.reject(new Error('offline'))),
    });
    const controller = new NotificationController(repository, fakePush());
    await controller.getNotifications({ first: true });
    // Twice the delay, so a read-all scheduled in spite of the failure would have fired by now.
    await jest.advanceTimersByTimeAsync(READ_ALL_DELAY_MS * 2);
    expect(repository.readAllNotifications).not.toHaveBeenCalled();
  });

  it('leaves the read states on a failed read-all and retries it', async () => {
    const repository = fakeRepository();
    repository.readAllNotifications.mockRejectedValueOnce(new Error('offline'));
    const controller = new NotificationController(repository, fakePush());
    await controller.getNotifications({ first: true });
    await jest.advanceTimersByTimeAsync(READ_ALL_DELAY_MS);
    // The entries are marked only once the server has accepted the read-all, so after the
    // rejection none of them is read.
    expect(controller.state.notifications?.pushes?.some((push) => push.status)).toBe(false);

    await reported.mock.calls[0]![1]!.retry!();
    expect(controller.state.notifications?.pushes?.every((push) => push.status)).toBe(true);
  });
});

describe('the push switch', () => {
  // A dialog for tests that should not reach it; if it were asked, it would answer no.
  const neverAsked = jest.fn(async () => false);

  it('reads absent consent flags as off', async () => {
    const repository = fakeRepository({
      getProfileNotificationAccess: jest.fn(async () => undefined),
    });
    const controller = new NotificationController(repository, fakePush());
    await controller.getProfileNotificationAccess();
    expect(controller.state).toMatchObject({ isPushEnabled: false, isEmailEnabled: false });
  });

  // An undefined dialog answer means that the dialog must not appear, and an undefined sent value
  // that no update goes out. With 'denied', switching off needs no dialog and sends false, while
  // switching on asks first; a "no" leaves the switch off and sends nothing.
  it.each([
    // [system permission, switch before, dialog answer, switch after, sent push value]
    ['authorized', false, undefined, true, true],
    ['authorized', true, undefined, false, false],
    ['denied', true, undefined, false, false],
    ['denied', false, false, false, undefined],
  ] as const)(
    'with the permission %s and the switch %s (dialog: %s) the switch ends %s, sending %s',
    async (status, before, answer, after, sent) => {
      const repository = fakeRepository({
        getProfileNotificationAccess: jest.fn(async () => ({
          pushNotification: before,
          emailSubscription: true,
        })),
      });
      const ask = jest.fn(async () => answer ?? false);
      const controller = new NotificationController(
        repository,
        fakePush({ permissionStatus: jest.fn(async () => status) }),
      );
      // Loads the switch position first, because the change takes no target value: it flips
      // whatever the state holds.
      await controller.getProfileNotificationAccess();
      await controller.changeProfileNotificationAccess(ask);

      expect(controller.state).toMatchObject({ isPushEnabled: after, isLoading: false });
      expect(ask).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
      if (sent === undefined) {
        expect(repository.changeProfileNotificationAccess).not.toHaveBeenCalled();
      } else {
        expect(repository.changeProfileNotificationAccess).toHaveBeenCalledWith({
          fcmToken: 'token-1',
          pushNotification: sent,
          emailSubscription: true,
        });
      }
    },
  );

  it('puts the switch back on a failure; the retry sends the same value again', async () => {
    const repository = fakeRepository();
    repository.changeProfileNotificationAccess.mockRejectedValueOnce(new Error('offline'));
    const controller = new NotificationController(repository, fakePush());
    // No consent was loaded, so the switch starts off and this call tries to turn it on. When the
    // update fails, it returns to off.
    await controller.changeProfileNotificationAccess(neverAsked);
    expect(controller.state.isPushEnabled).toBe(false);

    // The retry repeats the attempted value, so both recorded requests carry true and the switch
    // ends on.
    await reported.mock.calls[0]![1]!.retry!();
    expect(
      repository.changeProfileNotificationAccess.mock.calls.map(([c]) => c.pushNotification),
    ).toEqual([true, true]);
    expect(controller.state.isPushEnabled).toBe(true);
  });

  it('after "Разрешить" sets push up again, tells the server and shows what it holds', async () => {
    const statuses = ['denied', 'authorized'] as const;
    // The status reads 'denied' until `setUpAgain` has been called and 'authorized' afterwards.
    // The callback may refer to `push` inside its own initializer because it runs only later, when
    // the constant has its value.
    const push = fakePush({
      permissionStatus: jest.fn(
        async () => statuses[push.setUpAgain.mock.calls.length > 0 ? 1 : 0],
      ),
    });
    const repository = fakeRepository({
      getProfileNotificationAccess: jest.fn(async () => ({ pushNotification: true })),
    });
    const controller = new NotificationController(repository, push);
    // The result says whether the system still refuses after the user agreed in the dialog; false
    // here means that the permission was obtained.
    expect(await controller.changeProfileNotificationAccess(async () => true)).toBe(false);

    expect(push.setUpAgain).toHaveBeenCalledTimes(1);
    expect(repository.changeProfileNotificationAccess).toHaveBeenCalledWith(
      expect.objectContaining({ pushNotification: true, fcmToken: 'token-1' }),
    );
    expect(controller.state.isPushEnabled).toBe(true);
  });

  it('answers that the permission stays refused after "Разрешить", and sends nothing', async () => {
    // Both the status and the request stay 'denied', so agreeing in the dialog cannot help: the
    // method returns true, sends nothing and leaves the switch off.
    const push = fakePush({
      permissionStatus: jest.fn(async () => 'denied' as const),
      requestPermission: jest.fn(async () => 'denied' as const),
    });
    const repository = fakeRepository();
    const controller = new NotificationController(repository, push);
    expect(await controller.changeProfileNotificationAccess(async () => true)).toBe(true);
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(repository.changeProfileNotificationAccess).not.toHaveBeenCalled();
    expect(controller.state).toMatchObject({ isPushEnabled: false, isLoading: false });
    // "Не разрешать" is no refusal of the system's.
    expect(await controller.changeProfileNotificationAccess(async () => false)).toBe(false);
  });

  it('ignores a change while a page loads', async () => {
    const repository = fakeRepository();
    const controller = new NotificationController(repository, fakePush());
    const loading = controller.getNotifications({ first: true });
    // The page load is still pending, so the change is dropped, not queued: after the load has
    // finished there is still no consent request.
    await controller.changeProfileNotificationAccess(neverAsked);
    await loading;
    expect(repository.changeProfileNotificationAccess).not.toHaveBeenCalled();
  });
});
