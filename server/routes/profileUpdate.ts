import type { Json } from '../http';

type JsonObject = { [key: string]: Json };

/** Whether a member's value, other than null (every member may be null), is of its type. */
type TypeCheck = (value: Json) => boolean;

const isObject = (value: Json): value is JsonObject =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text: TypeCheck = (value) => typeof value === 'string';
const yesNo: TypeCheck = (value) => typeof value === 'boolean';
const integer: TypeCheck = (value) => typeof value === 'number' && Number.isInteger(value);
const anyObject: TypeCheck = isObject;

/** An object of the given members only, each null or of its type. */
const objectOf = (members: Record<string, TypeCheck>): TypeCheck => {
  const checks = new Map(Object.entries(members));
  return (value) =>
    isObject(value) &&
    Object.entries(value).every(([key, member]) => {
      const check = checks.get(key);
      return check !== undefined && (member === null || check(member));
    });
};

/** Not set, male or female. */
const gender: TypeCheck = (value) => value === 0 || value === 1 || value === 2;

/** A day of the calendar as "dd.MM.yyyy". */
const day: TypeCheck = (value) => {
  const match = typeof value === 'string' ? /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value) : null;
  if (match === null) return false;
  const [dd, mm, yyyy] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(yyyy, mm - 1, dd));
  return (
    date.getUTCFullYear() === yyyy && date.getUTCMonth() === mm - 1 && date.getUTCDate() === dd
  );
};

const city = objectOf({ id: text, name: text, shopCount: text, regionId: text, dist: text });
const idAndName = objectOf({ id: integer, name: text });
const roleNames: TypeCheck = (value) => Array.isArray(value) && value.every(text);

/**
 * What the server does with a member of the profile editor's body: `customer` stores it, `server`
 * keeps its own value (the member is the server's), `confirmed` takes it only as it stands (it
 * changes through its own confirmation), `device` is the requesting device's city.
 */
type Use = 'customer' | 'server' | 'confirmed' | 'device';

const MEMBERS = new Map<string, readonly [TypeCheck, Use]>(
  Object.entries({
    id: [integer, 'server'],
    phone: [text, 'confirmed'],
    email: [text, 'confirmed'],
    isProfConsumer: [yesNo, 'customer'],
    favoriteProductsCount: [integer, 'server'],
    estimateCount: [integer, 'server'],
    subscribeCount: [integer, 'server'],
    pushUnreadNotificationCount: [integer, 'server'],
    city: [city, 'device'],
    favouriteAddress: [anyObject, 'server'],
    firstName: [text, 'customer'],
    lastName: [text, 'customer'],
    middleName: [text, 'customer'],
    gender: [gender, 'customer'],
    birthday: [day, 'customer'],
    birthdayBlocked: [yesNo, 'server'],
    ownershipType: [idAndName, 'server'],
    companyName: [text, 'customer'],
    companyType: [idAndName, 'server'],
    ...Object.fromEntries(
      [
        'contactFirstName',
        'contactLastName',
        'contactMiddleName',
        'legalAddressCity',
        'legalAddressStreet',
        'legalAddressHouse',
        'legalAddressBuilding',
        'legalAddressOffice',
        'legalAddressIndex',
        'inn',
        'kpp',
        'ocpo',
        'ogrn',
        'ocved',
        'bankName',
        'bankCity',
        'bankBic',
        'bankINN',
        'bankKPP',
        'bankCorrespondentAccount',
      ].map((key) => [key, [text, 'customer'] as const]),
    ),
    roles: [roleNames, 'server'],
  } satisfies Record<string, readonly [TypeCheck, Use]>),
);

export const profileUpdateTexts = {
  notAProfile: 'Некорректный запрос',
  unknownMember: (key: string) => `Неизвестное поле профиля «${key}»`,
  wrongType: (key: string) => `Неверное значение поля профиля «${key}»`,
  phone: 'Телефон меняется только с кодом подтверждения',
  email: 'Email меняется только с кодом подтверждения',
  birthdayBlocked: 'Дату рождения изменить нельзя',
} as const;

export type ProfileUpdate =
  | { readonly refused: string }
  | { readonly edits: JsonObject; readonly city: JsonObject | undefined };

/**
 * Reads a profile update against the `stored` profile: the customer's edits and the device's city,
 * or why the server refuses it. A member left out stays as it is.
 */
export function readProfileUpdate(body: Json | undefined, stored: JsonObject): ProfileUpdate {
  if (body === undefined || !isObject(body)) return { refused: profileUpdateTexts.notAProfile };
  const edits: JsonObject = {};
  let newCity: JsonObject | undefined;
  for (const [key, value] of Object.entries(body)) {
    const member = MEMBERS.get(key);
    if (member === undefined) return { refused: profileUpdateTexts.unknownMember(key) };
    const [check, use] = member;
    if (value !== null && !check(value)) return { refused: profileUpdateTexts.wrongType(key) };
    const unchanged = value === (stored[key] ?? null);
    if (use === 'confirmed' && !unchanged) {
      return { refused: key === 'phone' ? profileUpdateTexts.phone : profileUpdateTexts.email };
    }
    if (key === 'birthday' && stored.birthdayBlocked === true && !unchanged) {
      return { refused: profileUpdateTexts.birthdayBlocked };
    }
    if (use === 'customer') edits[key] = value;
    if (use === 'device' && value !== null) newCity = value as JsonObject;
  }
  return { edits, city: newCity };
}
