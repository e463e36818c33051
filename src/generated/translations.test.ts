/*
 * Checks the Russian texts through the lookups the app itself calls, tr and plural, and then the
 * shape of the table directly. Sample keys cover plain texts, positional and named placeholders,
 * and counted forms; the last test lists the keys that hold something other than a string.
 */
import { plural, tr } from '@/app/i18n';

import { translations } from './translations';

/**
 * Widened to unknown values so that it can be indexed by any string key and each entry's kind
 * tested at run time.
 */
const ru: Readonly<Record<string, unknown>> = translations.ru;

describe('translation table', () => {
  it.each([
    ['navigationCabinet', 'Кабинет'],
    ['issueNewCard2', 'Выпустить новую\nкарту'],
    ['check_connection_and_try_again', 'Пожалуйста, проверьте интернет соединение и нажмите на кнопку "Повторить"'],
    ['technical_problems', ' У нас технические трудности,'],
    ['receive_timeout', 'Недостаточно ресурсов для сервера RESTAPI. Приносим извинения за доставленное неудобства. В случае повторения ошибки, пожалуйста, оставьте сообщение в обратную связь.'],
    ['category_not_found', 'Категория не найдена'],
    ['qr_code_help_caption', 'Наведите камеру на штрихкод на ценнике или товаре'],
    ['do_you_want_delete_address', 'Вы действительно хотите удалить адрес?'],
    ['thanksForReview', 'Спасибо! Ваш отзыв отправлен на модерацию.'],
    ['products_missing', 'Некоторые товары отсутствуют\u2028в продаже. Приносим свои\u2028извинения'],
    ['pay_by_sbp', 'Оплатить через Систему быстрых платежей'],
    ['pressing_button_next_i_agree_with', 'Нажимая кнопку “Далее”, я соглашаюсь с '],
    ['you_really_want_delete_personal_cabinet', 'Вы действительно хотите удалить аккаунт?'],
    ['e_gift_certificate_2', 'Электронный подарочный\nсертификат'],
    ['feedbackSuccess', 'Спасибо. Заявка принята. В ближайшее время с Вами свяжется наш менеджер.'],
    ['empty_notifications', 'У вас пока нет уведомлений'],
    ['hots', 'Выгодно'],
    ['online', 'Только онлайн'],
    ['no_auth_message_ecertificates', 'Покупка электронного подарочного сертификата доступна только для авторизованных пользователей. Войдите или зарегистрируйтесь'],
    ['searchEmptyResult', 'Ничего не нашлось. Попробуйте\u2028изменить запрос'],
    ['estimate_name_exists', 'Смета с таким названием уже существует.'],
    ['kelvora_card_description_link', 'личном кабинете.'],
    ['app_name', 'Кельвор'],
  ])('%s reads as written', (key, text) => {
    expect(tr(key)).toBe(text);
  });

  it.each([
    ['product_code', ['12345'], 'Код товара: 12345'],
    ['in_range', ['10', '20'], 'От 10 до 20'],
    ['promotion_dates', ['01.05', '31.05'], 'Срок действия акции: с 01.05 по 31.05'],
    ['x_package_is_y_uom', ['2', '3 м²'], '2 уп. = 3 м²'],
    ['check_name', ['77'], 'kelvora_77'],
  ])('%s fills its placeholders', (key, args, text) => {
    // Arguments fill the placeholders in order: '10' and '20' give 'От 10 до 20', and swapping
    // them would swap the range.
    expect(tr(key, { args })).toBe(text);
  });

  it('fills the named placeholders', () => {
    expect(tr('secondsCounter', { namedArgs: { seconds: '30' } })).toBe('30 сек');
    expect(tr('added_currency', { namedArgs: { string: '1 500' } })).toBe('1 500 ₽');
  });

  // Russian picks the form by the last digits: 1, 21 and 101 take the first, 3, 22 and 44 the
  // second, 5, 25 and 50 the third. 11 also takes the third although it ends in 1. Zero depends on
  // the entry: will_deliver_to_shops has a sentence of its own, while to_shops reads 'в 0
  // магазинов'.
  it.each([
    ['show_articles', 1, 'Показать 1 статью'],
    ['show_articles', 22, 'Показать 22 статьи'],
    ['show_articles', 25, 'Показать 25 статей'],
    ['will_deliver_to_shops', 3, 'Доставим в 3 магазина'],
    ['will_deliver_to_shops', 0, 'Нет в наличии'],
    ['reviewsQuantity', 1, 'отзыв'],
    ['reviewsQuantity', 4, 'отзыва'],
    ['reviewsQuantity', 11, 'отзывов'],
    ['savedEstimateCount', 21, '21 сохраненная'],
    ['count_packaging', 5, 'Есть в 5 магазинах'],
    ['at_shops', 2, 'в 2 магазина'],
    ['to_shops', 0, 'в 0 магазинов'],
    ['subscribeCount', 3, '3 подписки'],
    ['use_bonuses', 101, '101 бонус'],
    ['symbolsAmount', 44, 'осталось 44 символа'],
    ['maxLengthError', 50, 'Максимальная длина - 50 символов'],
  ])('plural %s of %p', (key, count, text) => {
    expect(plural(key, count)).toBe(text);
  });

  it('keeps the plural entries as plural forms and nothing else', () => {
    // Whatever is not a plain string counts as a plural entry here, so a nested group of texts
    // added to the table would also turn up in this list.
    const plurals = Object.keys(ru).filter((key) => typeof ru[key] !== 'string');
    // Both sides are sorted, so the order in the table does not matter, but the set must match
    // exactly: a new plural key has to be added below.
    expect(plurals.sort()).toEqual(
      [
        'present_at_shops',
        'at_shops',
        'to_shops',
        'product_for_order',
        'will_deliver_to_shops',
        'reviewsQuantity',
        'count_packaging',
        'minLengthError',
        'maxLengthError',
        'subscribeCount',
        'savedEstimateCount',
        'show_products',
        'show_articles',
        'productsAmount',
        'use_bonuses',
        'symbolsAmount',
      ].sort(),
    );
  });
});
