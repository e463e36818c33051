import { RED, WHITE, svg } from './palette';

const LOGO_SIDE = 300;
// Square, so that covering a screen of either orientation keeps the mark at about the same size:
// a tall phone sees the middle 375 of its width, a landscape screen the middle of its height.
const CANVAS = 812;

/** The brand mark in a 300 × 300 box: a rounded tile with a house over the brand name. */
function brandMark(tile: string, house: string, name: string): string {
  return (
    `<rect x="90" y="40" width="120" height="120" rx="28" fill="${tile}"/>` +
    `<path d="M118 110l32-26 32 26M127 103v31h46v-31" fill="none" stroke="${house}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<text x="150" y="232" text-anchor="middle" font-family="Roboto" font-size="46" font-weight="bold" fill="${name}">Кельвор</text>`
  );
}

/** The splash pictures by file name, as SVG documents. */
export const splashArtwork = {
  // A brand-red page with the white mark in its middle; drawn covering the screen.
  'splash_background.png': svg(
    `0 0 ${CANVAS} ${CANVAS}`,
    `<rect width="${CANVAS}" height="${CANVAS}" fill="${RED}"/>` +
      `<g transform="translate(${(CANVAS - LOGO_SIDE) / 2} ${(CANVAS - LOGO_SIDE) / 2})">` +
      brandMark(WHITE, RED, WHITE) +
      `</g>`,
  ),
  'splash_logo.png': svg(`0 0 ${LOGO_SIDE} ${LOGO_SIDE}`, brandMark(RED, WHITE, RED)),
} as const;

export type SplashFile = keyof typeof splashArtwork;
