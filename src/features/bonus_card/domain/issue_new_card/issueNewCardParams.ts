import type { ProfileEntity } from '@/features/profile/domain/profileEntity';
import { formatDate } from '@/utils/dates';

/** The profile's gender codes: 0 or none is not set. */
const MALE = 1;
const FEMALE = 2;

/** The card-issuing page's form, prefilled from the customer's profile; every value is text. */
export interface IssueNewCardParams {
  readonly name: string;
  readonly lastName: string;
  readonly secondName: string;
  /** "male", "female", or "" when the profile does not say. */
  readonly gender: string;
  /** "dd.MM.yyyy", or "". */
  readonly birthday: string;
  readonly phone: string;
  readonly email: string;
  /** The access value the issuing page is set up with. */
  readonly secret: string;
  readonly userId: string;
}

/** The page's query keys and values, in the order the page reads them. */
export function toQueryParams(params: IssueNewCardParams): readonly (readonly [string, string])[] {
  return [
    ['NAME', params.name],
    ['LAST_NAME', params.lastName],
    ['SECOND_NAME', params.secondName],
    ['PERSONAL_GENDER', params.gender],
    ['PERSONAL_BIRTHDAY', params.birthday],
    ['PERSONAL_PHONE', params.phone],
    ['EMAIL', params.email],
    ['secret', params.secret],
    ['userId', params.userId],
  ];
}

function genderText(gender: number | undefined): string {
  if (gender === MALE) return 'male';
  if (gender === FEMALE) return 'female';
  // Not set: the page asks the customer rather than being told a gender that was never given.
  return '';
}

export const IssueNewCardMapper = {
  fromProfile(profile: ProfileEntity, secret: string): IssueNewCardParams {
    return {
      name: profile.firstName ?? '',
      lastName: profile.lastName ?? '',
      secondName: profile.middleName ?? '',
      gender: genderText(profile.gender),
      birthday: profile.birthday === undefined ? '' : formatDate(profile.birthday),
      phone: profile.phone ?? '',
      email: profile.email ?? '',
      secret,
      userId: String(profile.id),
    };
  },
};
