import { translations, type TranslationKey } from '@/generated/translations';
import { debugPrint } from '@/utils/debugPrint';

import { Translator, type CountFormat, type TrOptions } from './translator';

export { CodegenLoader } from './codegenLoader';
export { russianPluralCategory, type PluralCategory } from './pluralRules';
export { Translator, type CountFormat, type TrOptions } from './translator';

/** A key of the table; any other text is accepted too and shows as itself. */
export type LocaleKey = TranslationKey | (string & {});

function warnMissingKey(key: string): void {
  debugPrint(`Localization key [${key}] not found`);
}

/** The app's translator over the built-in "ru" table. */
export const appTranslator = new Translator(translations.ru, warnMissingKey);

export function tr(key: LocaleKey, options?: TrOptions): string {
  return appTranslator.tr(key, options);
}

export function plural(key: LocaleKey, count: number, format?: CountFormat): string {
  return appTranslator.plural(key, count, format);
}
