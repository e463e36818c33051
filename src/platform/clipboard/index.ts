import * as ExpoClipboard from 'expo-clipboard';

/**
 * Puts a plain text on the system clipboard (the browser's on the web, where a refused write is
 * dropped silently).
 */
export async function copyText(text: string): Promise<void> {
  await ExpoClipboard.setStringAsync(text);
}
