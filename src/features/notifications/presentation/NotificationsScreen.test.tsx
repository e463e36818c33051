/*
 * Renders the notification list with a real controller over a fake repository and checks the empty
 * state, the row texts and the loading of the second page. Each test passes its pages to
 * `showScreen`, lets the pending promises settle inside `act`, then looks at the screen or at the
 * recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '@/app/async/testSupport';
import { getIt } from '@/di/serviceLocator';
import { InMemoryPushService } from '@/platform/push/inMemoryPushService';

import type { PushNotificationsEntity } from '../domain/notificationEntity';
import {
  NotificationController,
  NotificationControllerKey,
} from '../domain/notificationController';
import type { NotificationsRepository } from '../domain/notificationsRepository';
import { NotificationsScreen } from './NotificationsScreen';

// Jest lifts this call above the imports, so the factory fetches `Text` itself instead of using an
// imported one. The stub keeps just the title, which the first test looks for.
jest.mock('@/uikit/misc/AppDefaultAppBar', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AppDefaultAppBar: ({ title }: { title: string }) => <MockText>{title}</MockText> };
});

function showScreen(pages: PushNotificationsEntity[]) {
  // Turns the skip into a page index: 0 gives the first page, 15 the second. A skip beyond the
  // given pages gets an empty page.
  const getNotifications = jest.fn(async (skip: number) => pages[skip / 15] ?? { pushes: [] });
  const repository = {
    getNotifications,
    readAllNotifications: jest.fn(async () => undefined),
    getUnreadNotificationsCount: jest.fn(async () => 0),
  };
  const push = new InMemoryPushService();
  // Clears the registrations of the test before, so the screen finds this test's controller.
  getIt.reset();
  getIt.registerSingleton(
    NotificationControllerKey,
    new NotificationController(repository as unknown as NotificationsRepository, {
      permissionStatus: async () => 'authorized',
      requestPermission: () => push.requestPermission(),
      token: () => push.token(),
      setUpAgain: async () => undefined,
    }),
  );
  render(<NotificationsScreen />);
  return getNotifications;
}

/**
 * Sends a scroll event with a content height of 2000 and a frame of 700, so the furthest offset is
 * 1300 and the next page is due from 1300 - 50 = 1250.
 */
const scrollToEnd = (y: number) =>
  fireEvent.scroll(screen.getByTestId('notification-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });

describe('NotificationsScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the empty state for an empty first page', async () => {
    showScreen([{ pushes: [] }]);
    await act(flushMicrotasks);
    expect(screen.getByText('Уведомления')).toBeTruthy();
    expect(screen.getByText('У вас пока нет уведомлений')).toBeTruthy();
  });

  it('shows the rows with their date and time, and asks for the next page near the end', async () => {
    // A full page of 15 rows, so the next request has to skip exactly 15.
    const first = Array.from({ length: 15 }, (_, i) => ({
      id: i,
      body: `Сообщение ${i}`,
      status: i > 0,
      dateSend: '2026-12-24T10:05:00',
    }));
    const getNotifications = showScreen([
      { pushes: first },
      { pushes: [{ id: 99, body: 'Последнее' }] },
    ]);
    await act(flushMicrotasks);
    expect(screen.getByText('Сообщение 0')).toBeTruthy();
    expect(screen.getAllByText('24.12.2026').length).toBeGreaterThan(0);
    expect(screen.getAllByText('10:05').length).toBeGreaterThan(0);

    // 1000 is short of 1250, so the opening request stays the only one; 1260 is past it and brings
    // the request with skip 15.
    scrollToEnd(1000);
    await act(flushMicrotasks);
    expect(getNotifications).toHaveBeenCalledTimes(1);
    scrollToEnd(1260);
    await act(flushMicrotasks);
    expect(getNotifications).toHaveBeenLastCalledWith(15);
  });
});
