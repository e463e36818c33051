/*
 * Builds the card-issuing page's address from sample profiles and compares the resulting text.
 * Each case passes through the mapper, which turns absent fields into empty text, and then through
 * the builder, which encodes and joins them, so the two are checked as one path.
 */
import { ProfileEntity, type ProfileFields } from '@/features/profile/domain/profileEntity';

import { IssueNewCardMapper } from './issueNewCardParams';
import { IssueNewCardUrlBuilder } from './issueNewCardUrlBuilder';

const SITE = 'https://kelvora.ru';
const SECRET = 'Ab12Cd34Ef56';

/**
 * Fills in the fields that every case shares, so that a case names just the ones it is about;
 * `fields` is spread last and wins over these defaults.
 */
function profile(fields: Partial<ProfileFields>): ProfileEntity {
  return new ProfileEntity({
    id: 4021,
    favoriteProductsCount: '0',
    estimateCount: '0',
    subscribeCount: '0',
    roles: [],
    ...fields,
  });
}

const addressOf = (fields: Partial<ProfileFields>) =>
  IssueNewCardUrlBuilder.build(SITE, IssueNewCardMapper.fromProfile(profile(fields), SECRET));

const queryOf = (fields: Partial<ProfileFields>) => new URL(addressOf(fields)).search.slice(1);

describe('the card-issuing page address', () => {
  it('carries the whole profile in the page query, in the order the page reads it', () => {
    // `Date` counts months from zero, so month 2 is March and the birthday reads 05.03.1990.
    expect(
      addressOf({
        firstName: 'Ivan',
        lastName: 'Petrov',
        middleName: 'Sergeevich',
        gender: 1,
        birthday: new Date(1990, 2, 5),
        phone: '+7(900)000-00-01',
        email: 'demo@kelvora.test',
      }),
    ).toBe(
      'https://kelvora.ru/web-view/dk-kelvora/?NAME=Ivan&LAST_NAME=Petrov&SECOND_NAME=Sergeevich' +
        '&PERSONAL_GENDER=male&PERSONAL_BIRTHDAY=05.03.1990&PERSONAL_PHONE=%2B7%28900%29000-00-01' +
        '&EMAIL=demo%40kelvora.test&secret=Ab12Cd34Ef56&userId=4021',
    );
  });

  it('writes a profile with nothing filled in as bare keys, an unset gender among them', () => {
    expect(queryOf({})).toBe(
      'NAME&LAST_NAME&SECOND_NAME&PERSONAL_GENDER&PERSONAL_BIRTHDAY&PERSONAL_PHONE&EMAIL' +
        '&secret=Ab12Cd34Ef56&userId=4021',
    );
  });

  it.each([
    [1, 'PERSONAL_GENDER=male&'],
    [2, 'PERSONAL_GENDER=female&'],
    [0, 'PERSONAL_GENDER&'],
    [undefined, 'PERSONAL_GENDER&'],
    [7, 'PERSONAL_GENDER&'],
  ])('sends the gender code %p as %s', (gender, expected) => {
    // The neighbouring keys are part of the expected text, so an unknown code such as 7 must leave
    // the bare key, not "PERSONAL_GENDER=7".
    expect(queryOf({ gender })).toContain(`SECOND_NAME&${expected}PERSONAL_BIRTHDAY`);
  });

  it.each([
    ['Cyrillic in UTF-8', 'Иван', 'NAME=%D0%98%D0%B2%D0%B0%D0%BD&'],
    [
      'a space as a plus sign',
      'Анна Мария',
      'NAME=%D0%90%D0%BD%D0%BD%D0%B0+%D0%9C%D0%B0%D1%80%D0%B8%D1%8F&',
    ],
    ['separators of the query', 'a&b=c+d#e', 'NAME=a%26b%3Dc%2Bd%23e&'],
    ['characters a URL would keep', "O'Neil (Jr.)*!~", 'NAME=O%27Neil+%28Jr.%29%2A%21~&'],
  ])('encodes %s', (_, firstName, expected) => {
    // NAME comes first in the query, so comparing the start is enough; the closing "&" in
    // `expected` proves that the value ends there.
    expect(queryOf({ firstName }).slice(0, expected.length)).toBe(expected);
  });

  it('keeps the page on the site root it is given, whatever the profile holds', () => {
    // Parsing the address again shows whether slashes or "@" from the profile have leaked out of
    // the query into the host or path.
    const address = new URL(addressOf({ firstName: '//evil.example/', email: '@evil.example' }));
    expect(address.origin + address.pathname).toBe('https://kelvora.ru/web-view/dk-kelvora/');
  });
});
