/** The few colours the built-in pictures are drawn in (entries of the app palette). */
export const INK = '#363535';
export const GREY = '#838A92';
export const LIGHT_GREY = '#C3C5C8';
export const LINE_GREY = '#DADADA';
export const PALE = '#F2F3F5';
export const RED = '#CC2035';
export const PALE_RED = '#F8DEE1';
export const ORANGE = '#FB8754';
export const GREEN = '#30C92C';
export const WHITE = '#FFFFFF';

/** An SVG document of the given view box around the markup. */
export function svg(viewBox: string, body: string, rootAttributes = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"${rootAttributes}>${body}</svg>`;
}

/**
 * A 24 × 24 line icon: every shape is stroked 1.8 wide with round ends in the colour unless it
 * sets its own paint.
 */
export function lineIcon(body: string, colour = INK, viewBox = '0 0 24 24'): string {
  return svg(
    viewBox,
    body,
    ` fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"`,
  );
}
