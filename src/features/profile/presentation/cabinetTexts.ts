import type { ProfileEntity } from '../domain/profileEntity';

const firstFilled = (...texts: (string | undefined)[]): string =>
  texts.find((text) => text !== undefined && text !== '') ?? '';

/** The user card's name: the surname, one blank and the first name, the contact's when absent. */
export function userCardName(profile: ProfileEntity): string {
  const surname = firstFilled(profile.lastName, profile.contactLastName);
  const firstName = firstFilled(profile.firstName, profile.contactFirstName);
  return `${surname} ${firstName}`;
}

/** The favourite address row's value: the searched text, else the address from its parts. */
export function favoriteAddressText(profile: ProfileEntity): string {
  const address = profile.favoriteAddress;
  if (address === undefined) return '';
  return firstFilled(address.resultAddressSearch, address.fullAddress);
}
