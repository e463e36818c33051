/*
 * Drives the input masks as a text field does: `formatEdit` gets the whole text after an edit and
 * returns the text to show, while `format` is given a value outright. A formatter remembers its
 * characters between calls, so the order of calls within a test matters and each test makes its
 * own formatter.
 */
import { AppFormatters } from './formatters';

/** Types the text one character at a time, as a keyboard does. */
function typeInto(formatter: ReturnType<typeof AppFormatters.phoneMask>, text: string): string {
  // Starting from the text already shown lets a second call go on where the first one stopped:
  // "912", then "3", gives "+7(912)3".
  let shown = formatter.getMaskedText();
  for (const character of text) shown = formatter.formatEdit(shown + character);
  return shown;
}

describe('phone mask', () => {
  it('shows literals only up to the last typed digit', () => {
    const phone = AppFormatters.phoneMask();
    expect(typeInto(phone, '912')).toBe('+7(912');
    expect(typeInto(phone, '3')).toBe('+7(912)3');
    expect(typeInto(phone, '4567890')).toBe('+7(912)345-67-89');
    expect(phone.getUnmaskedText()).toBe('9123456789');
    expect(phone.isFill()).toBe(true);
    // All ten places are taken, so an eleventh digit changes nothing.
    expect(typeInto(phone, '1')).toBe('+7(912)345-67-89');
  });

  it('ignores characters that are not digits', () => {
    const phone = AppFormatters.phoneMask();
    expect(typeInto(phone, '9a-1 2')).toBe('+7(912');
  });

  it('removes the digit before a deleted literal', () => {
    const phone = AppFormatters.phoneMask();
    phone.format('9123456');
    expect(phone.getMaskedText()).toBe('+7(912)345-6');
    // Backspace over "-": the input shows the text without it.
    expect(phone.formatEdit('+7(912)3456')).toBe('+7(912)346');
    // Here the edit took off the digit 6 itself, not a literal, so no further digit goes.
    expect(phone.formatEdit('+7(912)34')).toBe('+7(912)34');
    expect(phone.formatEdit('')).toBe('');
    expect(phone.getUnmaskedText()).toBe('');
  });

  it('edits in the middle shift the digits after them', () => {
    const phone = AppFormatters.phoneMask();
    // Without the 2, the nine digits 913456789 are regrouped from the left; the inserted 0 makes
    // them ten again, 0913456789.
    phone.format('9123456789');
    // Delete the "2" of "912".
    expect(phone.formatEdit('+7(91)345-67-89')).toBe('+7(913)456-78-9');
    // Insert "0" before "913".
    expect(phone.formatEdit('+7(0913)456-78-9')).toBe('+7(091)345-67-89');
  });

  // The mask writes the 7 itself, so a pasted country code must not fill the first place, with or
  // without its "+".
  it.each([
    ['+7(912)345-67-89', '9123456789'],
    ['+7 (912) 345-67-89', '9123456789'],
    ['79123456789', '9123456789'],
    ['9123456789', '9123456789'],
  ])('reads the pasted %j', (pasted, unmasked) => {
    const phone = AppFormatters.phoneMask();
    expect(phone.formatEdit(pasted)).toBe('+7(912)345-67-89');
    expect(phone.getUnmaskedText()).toBe(unmasked);
  });

  it('takes the next keystroke after a "+7(" the field wrote itself', () => {
    const phone = AppFormatters.phoneMask();
    // The 7 of the prefix is not typed input, so the formatter stays empty and the 9 that follows
    // takes the first place.
    expect(phone.formatEdit('+7(')).toBe('');
    expect(phone.formatEdit('+7(9')).toBe('+7(9');
  });
});

describe('bonus card and date masks', () => {
  it('fills fifteen places after DK- with any character', () => {
    const card = AppFormatters.maskBonusCard();
    expect(card.formatEdit('ab 12')).toBe('DK-ab 12');
    // Eighteen characters follow "DK-"; the last three find no place and are dropped.
    expect(card.format('DK-123456789012345678')).toBe('DK-123456789012345');
    expect(card.getUnmaskedText()).toBe('123456789012345');
    expect(card.capacity).toBe(15);
  });

  it('formats typed and pasted dates', () => {
    const date = AppFormatters.dateMask();
    expect(date.formatEdit('05')).toBe('05');
    // The dot appears only once a third digit follows it.
    expect(date.formatEdit('053')).toBe('05.3');
    expect(date.format('05.03.2024')).toBe('05.03.2024');
    expect(date.format('05032024')).toBe('05.03.2024');
    date.clear();
    expect(date.getMaskedText()).toBe('');
  });

  it('gives each call its own state', () => {
    const first = AppFormatters.dateMask();
    first.format('01012000');
    expect(AppFormatters.dateMask().getMaskedText()).toBe('');
  });
});
