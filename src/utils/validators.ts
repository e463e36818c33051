import { plural, tr } from '@/app/i18n';

/** A form validator: the message when the value fails, undefined when it passes. */
export type Validator<T> = (value: T | null | undefined) => string | undefined;

const NOT_EMPTY_MIN_LENGTH = 2;
const CYRILLIC = /[а-яА-ЯёЁ]/;
const EMAIL_FORBIDDEN = /[<>()[\]&!#$%^*+=?'"]|\.\./;

/** Fails when the value is a text that is not empty and matches the pattern. */
function failsOnMatch(pattern: RegExp, message: string): Validator<string> {
  return (value) => (value && pattern.test(value) ? message : undefined);
}

export const AppValidators = {
  /** Required (blank counts as missing), then at least two characters. */
  notEmpty({ requiredErrorText }: { requiredErrorText?: string } = {}): Validator<string> {
    return (value) => {
      if (value === null || value === undefined || value.trim() === '') {
        return requiredErrorText ?? tr('validationFieldIsRequired');
      }
      if (value.length < NOT_EMPTY_MIN_LENGTH) {
        return plural('minLengthError', NOT_EMPTY_MIN_LENGTH);
      }
      return undefined;
    };
  },

  /** Passes when the value equals the other value as it is at the moment of validation. */
  equal<T>(other: () => T, message: string): Validator<T> {
    return (value) => (value === other() ? undefined : message);
  },

  emailSingleAtSign(message: string): Validator<string> {
    return failsOnMatch(/@.*@/s, message);
  },

  emailNoCyrillic(message: string): Validator<string> {
    return failsOnMatch(CYRILLIC, message);
  },

  /** Fails on the characters an address may not hold, and on "..". */
  emailNoForbiddenChars(message: string): Validator<string> {
    return failsOnMatch(EMAIL_FORBIDDEN, message);
  },
};
