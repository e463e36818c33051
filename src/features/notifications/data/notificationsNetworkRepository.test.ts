/*
 * Checks the requests of the notifications repository and how it reads the answers, over the real
 * HTTP container with a mock adapter in place of the network. Each test registers the address it
 * expects, calls one repository method and compares either the result or the recorded request.
 */
import MockAdapter from 'axios-mock-adapter';

import { DioContainerReal } from '@/app/network/dioContainerReal';

import { NotificationsNetworkRepository } from './notificationsNetworkRepository';

const BASE = 'https://api.test/api/v6/';

/**
 * A new container and adapter for each call keep the replies and the request history of one test
 * out of the next.
 */
function setUp() {
  const dio = new DioContainerReal(BASE);
  return { mock: new MockAdapter(dio.client), repository: new NotificationsNetworkRepository(dio) };
}

describe('NotificationsNetworkRepository', () => {
  it('asks for 15 after the skip and reads the page, integers by their integer part', async () => {
    const { mock, repository } = setUp();
    // The reply is tied to these exact parameters, so a wrong page size or skip finds no answer.
    // The fractions are cut, not rounded: 31.7 reads as 31 and 7.9 as 7.
    mock.onGet(`${BASE}notification`, { params: { take: 15, skip: 30 } }).replyOnce(200, {
      data: {
        limit: 15,
        offset: 30.0,
        count: 31.7,
        pushes: [{ id: 7.9, title: 'Т', status: false }],
      },
    });
    expect(await repository.getNotifications(30)).toEqual({
      limit: 15,
      offset: 30,
      count: 31,
      pushes: [expect.objectContaining({ id: 7, title: 'Т', status: false })],
    });

    // A list in place of the page object must reject, not read as an empty page.
    mock.onGet(`${BASE}notification`).replyOnce(200, { data: [] });
    await expect(repository.getNotifications(0)).rejects.toThrow(TypeError);
  });

  // A missing count, a missing "data" and a body that is no object at all count as zero unread.
  it.each([
    [{ data: { pushUnreadNotificationCount: 12 } }, 12],
    [{ data: {} }, 0],
    [{}, 0],
    ['', 0],
  ])('reads the unread count of %j as %d', async (body, count) => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}notification/unreadCount`).replyOnce(200, body);
    expect(await repository.getUnreadNotificationsCount()).toBe(count);
  });

  it('sends the consent with a null e-mail field when it is unknown', async () => {
    const { mock, repository } = setUp();
    mock.onPut(`${BASE}profile/notification`).reply(200, { data: {} });
    await repository.changeProfileNotificationAccess({ fcmToken: '', pushNotification: false });
    // The recorded body is the serialised text, hence the parse. A field left undefined would
    // vanish from that text, so the explicit null proves that it was sent.
    expect(JSON.parse(mock.history.put![0]!.data as string)).toEqual({
      pushNotification: false,
      emailSubscription: null,
      fcmToken: '',
    });
  });

  it('acknowledges a message by its id as one path segment', async () => {
    const { mock, repository } = setUp();
    // Only the encoded address has a reply: a raw slash or question mark would lead to another
    // address.
    mock.onPut(`${BASE}notification/fcm/a%2Fb%3Fc`).replyOnce(200, { data: {} });
    await repository.readNotificationFcm('a/b?c');
    expect(mock.history.put).toHaveLength(1);
  });

  it('reads the consent flags only from an object', async () => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}profile/notification`).replyOnce(200, { data: { pushNotification: true } });
    expect(await repository.getProfileNotificationAccess()).toEqual({
      pushNotification: true,
      emailSubscription: undefined,
    });
    // A body without "data" gives undefined, not an entity with two unknown flags.
    mock.onGet(`${BASE}profile/notification`).replyOnce(200, { message: 'нет данных' });
    expect(await repository.getProfileNotificationAccess()).toBeUndefined();
  });
});
