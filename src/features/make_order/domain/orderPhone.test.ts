import { normalizeOrderPhone } from './orderPhone';

describe('normalizeOrderPhone', () => {
  it.each([
    ['912)345-67-89', '+7(912)345-67-89'], // typed after the fixed "+7("
    ['8(912)345-67-89', '+7(912)345-67-89'],
    ['+7(912)345-67-89', '+7(912)345-67-89'], // the profile's form, never "+7(+7("
    ['+79123456789', '+7(912)345-67-89'],
    ['89123456789', '+7(912)345-67-89'],
    [' 7 912 345 67 89 ', '+7(912)345-67-89'],
    ['912)345-67', '912)345-67'], // too short: left for the server to refuse
  ])('%p → %p', (typed, sent) => {
    expect(normalizeOrderPhone(typed)).toBe(sent);
  });
});
