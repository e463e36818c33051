import { translations, type TranslationMap } from '@/generated/translations';

/** The source the translation loader takes the built-in table from. */
export const CodegenLoader = {
  /** The table for a locale name, or undefined for a locale without one; never rejects. */
  load(_path: string, locale: string): Promise<TranslationMap | undefined> {
    const table: Readonly<Record<string, TranslationMap>> = translations;
    return Promise.resolve(Object.hasOwn(table, locale) ? table[locale] : undefined);
  },
};
