import { RED, WHITE, svg } from './palette';

/** The splash pictures by file name, as SVG documents. */
export const splashArtwork = {
  'splash_background.png': svg('0 0 375 812', `<rect width="375" height="812" fill="${WHITE}"/>`),
  'splash_logo.png': svg(
    '0 0 300 300',
    `<rect x="90" y="40" width="120" height="120" rx="28" fill="${RED}"/>` +
      `<path d="M118 110l32-26 32 26M127 103v31h46v-31" fill="none" stroke="${WHITE}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<text x="150" y="232" text-anchor="middle" font-family="Roboto" font-size="46" font-weight="bold" fill="${RED}">Кельвор</text>`,
  ),
} as const;

export type SplashFile = keyof typeof splashArtwork;
