import { Platform, Share } from 'react-native';

import { tr } from '@/app/i18n';
import { logException } from '@/dev/logger';
import { copyText } from '@/platform/clipboard';

import { SuccessMessageBox } from '../messages/messageBox';

/** A browser without a share sheet (most desktop ones) gets the link copied instead. */
function hasShareSheet(): boolean {
  return (
    Platform.OS !== 'web' ||
    (typeof navigator !== 'undefined' && typeof navigator.share === 'function')
  );
}

/** The customer closed the share sheet: nothing to tell. */
function isCancelled(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Opens the platform's share sheet with the text. Where there is none, the text is copied, and a
 * banner tells so once the copy succeeded.
 */
export async function openShareSheet(
  text: string,
  copy: (text: string) => Promise<boolean> = copyText,
): Promise<void> {
  if (!hasShareSheet()) {
    if (await copy(text)) new SuccessMessageBox(tr('link_copied'));
    return;
  }
  try {
    await Share.share({ message: text });
  } catch (error) {
    if (!isCancelled(error)) logException(error);
  }
}
