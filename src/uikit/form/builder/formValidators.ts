import { plural, tr } from '@/app/i18n';
import type { Validator } from '@/utils/validators';

/** An address as the form builder understands one; tested on the lower-cased text. */
const EMAIL =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z]([a-z0-9-]*[a-z])?$/;

function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/** An absent or empty text passes every check but `required`, which is there to catch it. */
function isEmptyText(value: string | null | undefined): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** The form builder's standard validators. */
export const FormBuilderValidators = {
  /** Fails on an absent value, a blank text and an empty list. */
  required<T>(errorText: string = tr('validationFieldIsRequired')): Validator<T> {
    return (value) => (isBlank(value) ? errorText : undefined);
  },

  minLength(
    length: number,
    errorText: string = plural('minLengthError', length),
  ): Validator<string> {
    return (value) => (!isEmptyText(value) && value.length < length ? errorText : undefined);
  },

  maxLength(
    length: number,
    errorText: string = plural('maxLengthError', length),
  ): Validator<string> {
    return (value) => (!isEmptyText(value) && value.length > length ? errorText : undefined);
  },

  match(pattern: RegExp, errorText: string = tr('incorrectFormat')): Validator<string> {
    return (value) => (!isEmptyText(value) && !pattern.test(value) ? errorText : undefined);
  },

  email(errorText: string = tr('validationInvalidEmail')): Validator<string> {
    return (value) =>
      !isEmptyText(value) && !EMAIL.test(value.toLowerCase()) ? errorText : undefined;
  },

  /** Runs the validators in order; the first failing one gives the message. */
  compose<T>(validators: readonly Validator<T>[]): Validator<T> {
    return (value) => {
      for (const validator of validators) {
        const message = validator(value);
        if (message !== undefined) return message;
      }
      return undefined;
    };
  },
};
