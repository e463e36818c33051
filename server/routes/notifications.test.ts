/*
 * Drives the notification routes through the app's own repository, so the requests it sends and
 * the answers it parses are checked together. The profile routes are mounted beside them because
 * the signed-in tests start with `__test/signIn`.
 */
import { NotificationsNetworkRepository } from '@/features/notifications/data/notificationsNetworkRepository';

import { notificationRoutes, resetNotificationsStandIn } from './notifications';
import { profileRoutes, resetProfileStandIn } from './profile';
import { appClientOverRoutes } from './routesTestSupport';

function setUp() {
  const dio = appClientOverRoutes([...notificationRoutes, ...profileRoutes]);
  return { dio, repository: new NotificationsNetworkRepository(dio) };
}

// The routes keep their state in module variables, which outlive a test; without both resets a
// sign-in or a read mark would leak into the next one.
beforeEach(() => {
  resetNotificationsStandIn();
  resetProfileStandIn();
});

describe('stand-in notification routes', () => {
  it('answer a guest 401', async () => {
    await expect(setUp().repository.getUnreadNotificationsCount()).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('page the customer through 18 notifications; reading all of them clears the count', async () => {
    const { dio, repository } = setUp();
    await dio.post('__test/signIn', {});
    expect(await repository.getUnreadNotificationsCount()).toBe(3);
    // The argument is an offset, not a page number: 0 gives 15, 15 gives the remaining 3, and 30
    // lies past the end.
    const first = await repository.getNotifications(0);
    expect(first.pushes).toHaveLength(15);
    expect(first.pushes?.filter((push) => push.status === false)).toHaveLength(3);
    expect((await repository.getNotifications(15)).pushes).toHaveLength(3);
    expect((await repository.getNotifications(30)).pushes).toEqual([]);

    await repository.readAllNotifications();
    expect(await repository.getUnreadNotificationsCount()).toBe(0);
  });

  it('keep the push consent the app sends, and the e-mail subscription when sent null', async () => {
    const { dio, repository } = setUp();
    await dio.post('__test/signIn', {});
    // No e-mail choice is passed here, so the subscription must keep its initial true.
    await repository.changeProfileNotificationAccess({ fcmToken: 't', pushNotification: false });
    expect(await repository.getProfileNotificationAccess()).toEqual({
      pushNotification: false,
      emailSubscription: true,
    });
  });
});
