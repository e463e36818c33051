import * as ExpoClipboard from 'expo-clipboard';

/**
 * Puts a plain text on the system clipboard (the browser's on the web). Answers whether it was
 * copied: a browser may refuse the write.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await ExpoClipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
