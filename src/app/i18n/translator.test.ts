/*
 * Checks the lookup from key to shown text against the real "ru" table, so a changed wording there
 * fails here too. Some tests build their own Translator to record missing keys, while the rest go
 * through the app-wide tr and plural. The category table tests the Russian rules alone, and the
 * plural texts then show how a category picks a form.
 */
import { translations } from '@/generated/translations';

import { CodegenLoader } from './codegenLoader';
import { plural, tr } from './index';
import { russianPluralCategory } from './pluralRules';
import { Translator } from './translator';

/**
 * Each call gives a fresh list, so a test sees only the keys that its own lookups reported, in
 * order.
 */
function translatorWithLog(): { translator: Translator; missing: string[] } {
  const missing: string[] = [];
  return { translator: new Translator(translations.ru, (key) => missing.push(key)), missing };
}

describe('text lookup', () => {
  it('shows a missing key as itself and reports it', () => {
    const { translator, missing } = translatorWithLog();
    expect(translator.tr('no_such_key')).toBe('no_such_key');
    expect(translator.plural('no_such_plural', 3)).toBe('no_such_plural');
    expect(missing).toEqual(['no_such_key', 'no_such_plural']);
  });

  // Every object inherits "constructor", so a plain index into the table would find a function;
  // the own-property check makes it a missing key.
  it('does not take inherited object members for keys', () => {
    const { translator, missing } = translatorWithLog();
    expect(translator.tr('constructor')).toBe('constructor');
    expect(missing).toEqual(['constructor']);
  });

  // The first item of a row is the whole args list: one value for two placeholders leaves the
  // second as "{}", and a third value is dropped.
  it.each([
    [['5', 'кг'], 'Вес 5 кг'],
    [['5'], 'Вес 5 {}'],
    [['5', 'кг', 'лишний'], 'Вес 5 кг'],
    [[], 'Вес {} {}'],
  ])('fills the positional placeholders of weight with %j', (args, expected) => {
    expect(tr('weight', { args })).toBe(expected);
  });

  // The replacement is a single pass: the "{}" brought in by the first argument is not scanned
  // again, so "кг" goes to the table's second placeholder.
  it('does not fill a placeholder brought in by an argument', () => {
    expect(tr('weight', { args: ['{}', 'кг'] })).toBe('Вес {} кг');
  });

  it('fills named placeholders, keeping the line break of the table', () => {
    expect(tr('suggestCity', { namedArgs: { city: 'Санкт-Петербург' } })).toBe(
      'Ваш город\nСанкт-Петербург?',
    );
    expect(tr('suggestCity')).toBe('Ваш город\n{city}?');
  });

  it('gives the plain texts of the table as written', () => {
    expect(tr('navigationHome')).toBe('Главная');
    expect(tr('product_out_of_stock', { args: ['Дрель'] })).toBe('Товара "Дрель" нет в наличии');
    expect(tr('kelvora_card_description').endsWith('Вашем ')).toBe(true);
  });
});

describe('plural lookup', () => {
  // The last two digits decide the exceptions: 101 leaves 1 and is "one", while 111 leaves 11 and
  // is "many". The sign is dropped first, and a fraction or NaN is no integer, hence "other".
  it.each([
    [1, 'one'],
    [21, 'one'],
    [101, 'one'],
    [11, 'many'],
    [2, 'few'],
    [3, 'few'],
    [24, 'few'],
    [12, 'many'],
    [14, 'many'],
    [0, 'many'],
    [5, 'many'],
    [111, 'many'],
    [-1, 'one'],
    [1.5, 'other'],
    [Number.NaN, 'other'],
  ])('puts %p in the Russian category %s', (count, category) => {
    expect(russianPluralCategory(count)).toBe(category);
  });

  it.each([
    [21, 'Показать 21 товар'],
    [3, 'Показать 3 товара'],
    [11, 'Показать 11 товаров'],
    [2.5, 'Показать 2.5 товаров'],
  ])('show_products of %p', (count, expected) => {
    expect(plural('show_products', count)).toBe(expected);
  });

  it('takes the "zero" form for exactly 0 where the entry has one', () => {
    expect(plural('present_at_shops', 0)).toBe('Нет в наличии');
    expect(plural('show_products', 0)).toBe('Показать 0 товаров');
    expect(plural('at_shops', 0)).toBe('');
  });

  // Without a "zero" form the count goes through the ordinary rules, where 0 ends in neither 1 nor
  // 2 to 4.
  it('takes the "many" form for 0 where the entry has no "zero" form', () => {
    expect(plural('to_shops', 0)).toBe('в 0 магазинов');
  });

  // 1 and 3 ask for "one" and "few", which this entry lacks; 0 finds its own "zero" form before
  // the category rules are tried.
  it('falls back to "other" for a form the entry lacks', () => {
    expect(plural('product_for_order', 1)).toBe('Товар под заказ');
    expect(plural('product_for_order', 3)).toBe('Товар под заказ');
    expect(plural('product_for_order', 0)).toBe('Уточнить наличие');
  });

  it.each([
    [2, 'Минимальная длина - 2 символа'],
    [23, 'Минимальная длина - 23 символа'],
    [8, 'Минимальная длина - 8 символов'],
    [21, 'Минимальная длина - 21 символ'],
  ])('minLengthError of %p', (count, expected) => {
    expect(plural('minLengthError', count)).toBe(expected);
  });

  // The format changes only the written count: the form is still chosen from the number 2, so
  // "few" applies although the text reads 2.0.
  it('writes the count with the given number format', () => {
    const format = { format: (n: number) => n.toFixed(1) };
    expect(plural('productsAmount', 2, format)).toBe('2.0 товара');
  });
});

describe('CodegenLoader', () => {
  it('gives the table for ru and nothing for any other locale', async () => {
    await expect(CodegenLoader.load('assets/translations', 'ru')).resolves.toBe(translations.ru);
    await expect(CodegenLoader.load('assets/translations', 'en')).resolves.toBeUndefined();
    await expect(CodegenLoader.load('assets/translations', 'toString')).resolves.toBeUndefined();
  });
});
