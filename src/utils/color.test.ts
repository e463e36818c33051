/*
 * Runs both hexadecimal readers over tables of texts, then checks the CSS form. They differ on six
 * bare digits: the `AppUtils` one adds an opaque alpha, while the other needs "#" or "0x" and
 * falls back to opaque black.
 */
import { AppUtils } from './appUtils';
import { argbChannels, argbToCss, getColorFromHex } from './color';

describe('colour readers', () => {
  it.each([
    ['#cc2035', 0xffcc2035],
    ['#80CC2035', 0x80cc2035],
    ['CC2035', 0xffcc2035],
    ['FFF', 0x00000fff],
    ['red', 0xff000000],
    ['', 0xff000000],
    ['#12345678901234567', 0xff000000],
  ])('AppUtils.getColorFromHex(%j)', (text, expected) => {
    expect(AppUtils.getColorFromHex(text)).toBe(expected);
  });

  it('gives alpha 0x80 for an eight-digit text', () => {
    expect(argbChannels(AppUtils.getColorFromHex('#80CC2035')).alpha).toBe(0x80);
  });

  it.each([
    ['#cc2035', 0xffcc2035],
    ['0x80CC2035', 0x80cc2035],
    ['255', 0x000000ff],
    ['cc2035', 0xff000000],
    ['#zz', 0xff000000],
    ['99999999999999999999', 0xff000000],
  ])('getColorFromHex(%j)', (text, expected) => {
    expect(getColorFromHex(text)).toBe(expected);
  });

  it('writes a colour for styles', () => {
    expect(argbToCss(0xffcc2035)).toBe('rgba(204, 32, 53, 1)');
    // 128 / 255 is 0.50196…, rounded to 0.502; going through `Number` also turns "1.000" into 1.
    expect(argbToCss(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });
});
