/*
 * Checks how a selection on the display becomes a rectangle in photo pixels, and how that
 * rectangle enters the search key. The first cases go through the contain fit, the centring offset
 * and the scale in one call; the last one fixes the hash to a known digest.
 */
import { areaText, photoAreaOf, photoSearchHash } from './photoArea';

describe('the framed area on the photo', () => {
  const photo = { width: 3000, height: 4000 };
  const display = { width: 390, height: 700 };

  it.each([
    [
      'a selection inside the photo',
      { left: 39, top: 142, right: 351, bottom: 610 },
      '300_400_2700_4000',
    ],
    [
      'one wholly left of the photo',
      { left: -80, top: 142, right: -10, bottom: 610 },
      '0_400_0_4000',
    ],
    ['one covering the display', { left: 0, top: 0, right: 390, bottom: 700 }, '0_0_3000_4000'],
  ])('maps %s onto the photo', (_, selection, text) => {
    // The photo fits as 390 by 520, leaving 90 above and below, at 3000 / 390 photo pixels per
    // unit. So top 142 becomes 52, then 400, and bottom 610 becomes 520, then 4000.
    const { area, displayed } = photoAreaOf(photo, display, selection);
    expect(displayed).toEqual({ width: 390, height: 520 });
    expect(areaText(area)).toBe(text);
  });

  it('fits a photo wider than the display to its width, and one narrower to its height', () => {
    expect(
      photoAreaOf({ width: 2000, height: 1000 }, display, { left: 0, top: 0, right: 0, bottom: 0 })
        .displayed,
    ).toEqual({ width: 390, height: 195 });
    expect(
      photoAreaOf({ width: 100, height: 1000 }, display, { left: 0, top: 0, right: 0, bottom: 0 })
        .displayed,
    ).toEqual({ width: 70, height: 700 });
  });

  it('hashes the bytes followed by the area text, the same for the same input', () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0x00, 0x7f]);
    const area = { left: 12.9, top: 40, right: 980.2, bottom: 1021.999 };
    // MD5 of ff d8 00 7f followed by "12_40_980_1021", as any MD5 tool writes it.
    const expected = '044f04b838613be7ae4f6bc1a01c1cc6';
    expect(photoSearchHash(bytes, area)).toBe(expected);
    expect(photoSearchHash(bytes.slice(), { ...area })).toBe(expected);
    // Edges are truncated before hashing, so 12.9 counts as 12; 13 changes the text and with it
    // the key.
    expect(photoSearchHash(bytes, { ...area, left: 13 })).not.toBe(expected);
  });
});
