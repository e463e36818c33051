import { createContext } from 'react';

/**
 * The unread-notification count as the notification list keeps it, provided above the app's
 * screens by the notifications feature.
 */
export interface NotificationBadgeSource {
  /** The count as text, already formatted ("0", "7", "99+"). */
  getCountText(): string;
  subscribe(listener: () => void): () => void;
  /** Opens the notification list; settles when the list is closed. */
  openNotifications(): Promise<void>;
  reloadCount(): void;
}

export const NotificationBadgeContext = createContext<NotificationBadgeSource | undefined>(
  undefined,
);

/** The button's width, and the badge's, by the length of the count text. */
export function notificationBadgeWidths(countText: string): { button: number; badge: number } {
  if (countText.length <= 1) return { button: 30, badge: 13 };
  if (countText.length === 2) return { button: 35, badge: 18 };
  return { button: 38, badge: 22 };
}
