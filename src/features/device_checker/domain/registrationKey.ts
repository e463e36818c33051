import { md5 } from 'js-md5';

export interface RegistrationKeyInput {
  readonly now: Date;
  /** The text shared with the server; a setting of the installation, never logged. */
  readonly secret: string;
  readonly unique: string;
  /** One decimal digit, 0 to 9. */
  readonly randomDigit?: () => number;
}

/** "yyyy-MM-dd HH" of `date` in UTC. */
export function utcDateHour(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  const year = String(date.getUTCFullYear()).padStart(4, '0');
  return `${year}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(date.getUTCHours())}`;
}

function unseededDigit(): number {
  return Math.floor(Math.random() * 10);
}

/**
 * The proof the server asks of a registering device: the lower-case hex MD5 of the UTF-8 text
 * "yyyy-MM-dd HH" (UTC) + secret + unique, followed by three random decimal digits (35 characters).
 */
export function registrationKey({
  now,
  secret,
  unique,
  randomDigit = unseededDigit,
}: RegistrationKeyInput): string {
  const digest = md5(utcDateHour(now) + secret + unique);
  return digest + [randomDigit(), randomDigit(), randomDigit()].join('');
}
