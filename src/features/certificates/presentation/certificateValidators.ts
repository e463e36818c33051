import { plural, tr } from '@/app/i18n';
import { FormBuilderValidators } from '@/uikit/form/builder';
import { AppValidators, type Validator } from '@/utils/validators';

/** Latin and Cyrillic letters (ё and Ё among them), blanks and the hyphen. */
const NAME_CHARACTER = /[a-zA-Zа-яА-ЯёЁ\s-]/;

/** What a name field keeps of a typed text: every other character is dropped. */
export function nameInput(text: string): string {
  return [...text].filter((character) => NAME_CHARACTER.test(character)).join('');
}

export const nameValidator: Validator<string> = FormBuilderValidators.compose([
  FormBuilderValidators.required(tr('nameIsRequired')),
  FormBuilderValidators.minLength(2, plural('minLengthError', 2)),
]);

/** Run after the e-mail field's own required and format checks. */
export const emailValidators: readonly Validator<string>[] = [
  AppValidators.emailNoForbiddenChars(tr('validationEmailForbiddenChars')),
  AppValidators.emailNoCyrillic(tr('validationEmailNoCyrillic')),
  AppValidators.emailSingleAtSign(tr('validationEmailOneAtSign')),
];

export const CONGRATULATION_MAX_LENGTH = 400;
/** The improvement is offered only for a text longer than this. */
export const CONGRATULATION_MIN_FOR_AI = 10;

/** A congratulation edit is refused when the text would start with a blank or hold two in a row. */
export function acceptsCongratulationEdit(text: string): boolean {
  return text.length <= CONGRATULATION_MAX_LENGTH && !/^\s/.test(text) && !/\s\s/.test(text);
}
