import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { Asset } from 'expo-asset';

import { logException } from '@/dev/logger';

/**
 * Font families as the text styles name them. The browser may have no Roboto of its own, so the
 * app registers its faces under one family with their real weights (the browser then never fakes
 * a bold); Work Sans has no Cyrillic letters, which fall back to Roboto.
 */
export const AppFontFamilies = Object.freeze({
  roboto: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  workSans: 'WorkSans, Roboto, "Helvetica Neue", Arial, sans-serif',
});

const faces: readonly { family: string; weight: string; source: number }[] = [
  { family: 'Roboto', weight: '400', source: Roboto_400Regular },
  { family: 'Roboto', weight: '500', source: Roboto_500Medium },
  { family: 'Roboto', weight: '700', source: Roboto_700Bold },
  { family: 'WorkSans', weight: '400', source: WorkSans_400Regular },
];

/**
 * Registers the bundled faces and starts fetching them without waiting: the first screen shows in a
 * fallback face and the browser redraws its text once a face arrives (display swap). A face that
 * fails leaves its text in a fallback face.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const { family, weight, source } of faces) {
    try {
      const face = new FontFace(family, `url(${Asset.fromModule(source).uri})`, {
        weight,
        display: 'swap',
      });
      document.fonts.add(face);
      face.load().catch(logException);
    } catch (error) {
      logException(error);
    }
  }
}
