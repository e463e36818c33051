/** A person's gender, members in their fixed order. */
export const Gender = {
  notInstalled: 'notInstalled',
  male: 'male',
  female: 'female',
} as const;

export type Gender = (typeof Gender)[keyof typeof Gender];

export const GENDERS: readonly Gender[] = [Gender.notInstalled, Gender.male, Gender.female];

/** "Gender." followed by the member name. */
export function genderToString(gender: Gender): string {
  return `Gender.${gender}`;
}
