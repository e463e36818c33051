import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import * as Font from 'expo-font';

import { logException } from '@/dev/logger';

/**
 * Font families as the text styles name them. Roboto is the system face on Android, so the system
 * family carries every weight; Work Sans ships with the app. Work Sans has no Cyrillic letters:
 * those fall back to the system face, as they do on the web.
 */
export const AppFontFamilies = Object.freeze({
  roboto: 'sans-serif',
  workSans: 'WorkSans',
});

/** Loads the bundled faces; a face that fails to load leaves its text in the system face. */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync({ [AppFontFamilies.workSans]: WorkSans_400Regular });
  } catch (error) {
    logException(error);
  }
}
