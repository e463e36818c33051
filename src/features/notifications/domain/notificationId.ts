/**
 * The id of a message's local notification: the 32-bit FNV-1a hash of the message id, else of the
 * title, else of the empty text. The same text gives the same id in every run, so a repeated
 * message replaces its own notification.
 */
export function localNotificationId(messageId?: string, title?: string): number {
  const text = messageId ?? title ?? '';
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}
