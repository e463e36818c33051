import type { PluralForms, TranslationEntry, TranslationMap } from '@/generated/translations';

import { russianPluralCategory } from './pluralRules';

export interface TrOptions {
  /** Fill the "{}" placeholders in order. */
  readonly args?: readonly string[];
  /** Fill the "{name}" placeholders. */
  readonly namedArgs?: Readonly<Record<string, string>>;
}

/** Writes a plural count; `Intl.NumberFormat` fits. */
export interface CountFormat {
  format(count: number): string;
}

const PLACEHOLDER = /\{([^{}]*)\}/g;

/**
 * Fills the placeholders in one pass, so a value that itself contains braces is never filled
 * again. Placeholders without a value stay as written; surplus positional values are dropped.
 */
function fill(text: string, { args = [], namedArgs = {} }: TrOptions): string {
  let next = 0;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    if (name === '') return next < args.length ? (args[next++] as string) : placeholder;
    return Object.hasOwn(namedArgs, name) ? (namedArgs[name] as string) : placeholder;
  });
}

function isPlural(entry: TranslationEntry): entry is PluralForms {
  return typeof entry !== 'string';
}

/** Text and plural lookup over one locale's table. */
export class Translator {
  constructor(
    private readonly table: TranslationMap,
    /** Told about every key the table lacks. */
    private readonly onMissingKey: (key: string) => void,
  ) {}

  private entry(key: string): TranslationEntry | undefined {
    if (Object.hasOwn(this.table, key)) return this.table[key];
    this.onMissingKey(key);
    return undefined;
  }

  /**
   * The key's text with its placeholders filled (a plural entry gives its "other" form); the key
   * itself when the table lacks it.
   */
  tr(key: string, options: TrOptions = {}): string {
    const entry = this.entry(key);
    if (entry === undefined) return key;
    return fill(isPlural(entry) ? entry.other : entry, options);
  }

  /**
   * The plural form for the count by the Russian rules, with the count in place of "{}". A count
   * of exactly 0 takes the entry's "zero" form where it has one ("Нет в наличии" rather than
   * "Есть в 0 магазинах"); a form the entry lacks falls back to "other".
   */
  plural(key: string, count: number, format?: CountFormat): string {
    const entry = this.entry(key);
    if (entry === undefined) return key;
    const countText = format === undefined ? String(count) : format.format(count);
    if (!isPlural(entry)) return entry.replaceAll('{}', countText);
    const form = count === 0 && entry.zero !== undefined ? 'zero' : russianPluralCategory(count);
    return (entry[form] ?? entry.other).replaceAll('{}', countText);
  }
}
