/**
 * The app's translation table, built into the bundle. One locale ("ru"); each key maps to a text
 * or, for a plural entry, to its plural forms. "{}" is a positional placeholder, "{name}" a named one.
 */

/** The forms of a plural entry; "other" is the fallback for any form the entry does not have. */
export interface PluralForms {
  /**
   * By the Unicode plural rules for Russian, 0 falls under "many", so this form takes effect only
   * where the lookup treats a count of 0 separately. Some entries use it for a different sentence:
   * `present_at_shops` says "Нет в наличии" and drops the number. Others, such as
   * `productsAmount`, repeat the "many" text, so 0 reads "0 товаров" whichever of the two forms is
   * picked.
   */
  readonly zero?: string;
  /**
   * In Russian this is a class of numbers, not just 1: whole numbers ending in 1 except those
   * ending in 11, so 1, 21 and 101 but not 11 or 111. A text that shows the count must therefore
   * keep its "{}". With 21, `productsAmount` gives "21 товар"; a written-out "1 товар" would be
   * wrong there.
   */
  readonly one?: string;
  /**
   * The Unicode rules for Russian have no class of its own for 2; they put it under "few". Entries
   * that fill in both forms give them the same text, so 2 reads the same whichever a lookup picks,
   * for example "2 товара". Change the two together, or the wording for 2 will depend on how the
   * form is chosen.
   */
  readonly two?: string;
  /**
   * Covers whole numbers ending in 2, 3 or 4, except those ending in 12, 13 or 14. So 3 and 24
   * give "3 товара" and "24 товара", while 13 belongs to "many". The last two digits decide, not
   * the last one alone: 112 is "many" and 122 is "few".
   */
  readonly few?: string;
  /**
   * Takes the remaining whole numbers: those ending in 0 or in 5 to 9, and those ending in 11 to
   * 14. So 5, 11, 20 and 112 all land here, giving "5 товаров" and "112 товаров". The noun's case
   * depends on the sentence around it: `present_at_shops` needs "магазинах" here, while
   * `will_deliver_to_shops` needs "магазинов".
   */
  readonly many?: string;
  /**
   * Required, so that a lookup which misses a form still ends at a text. `product_for_order`
   * relies on this: it has only "zero" and "other", so a count of 5 selects "many", finds nothing
   * and falls back to "Товар под заказ". In Russian the Unicode rules choose "other" directly only
   * for fractions such as 1.5; for whole numbers it matters just when the matching form is left
   * out.
   */
  readonly other: string;
}

/**
 * The two kinds are told apart at run time with `typeof entry === 'string'`. A plain text can be
 * used as it stands or after filling its placeholders, whereas the object needs a count first to
 * choose a form. Code that reads an entry has to handle both before it treats the result as a
 * string.
 */
export type TranslationEntry = string | PluralForms;

/**
 * Serves as a constraint for tables rather than as their declared type. Its keys are any string,
 * so a table annotated with it would lose its own key names, and a `keyof` taken from it would
 * accept every string. `Readonly` blocks replacing entries at compile time, and the forms inside a
 * plural entry are read-only by their own declaration.
 */
export type TranslationMap = Readonly<Record<string, TranslationEntry>>;

/**
 * `satisfies` checks each entry, so a plural without `other` fails to compile, while the exact
 * keys stay known. Placeholders "{}" go by position: `in_range` with 100 and 500 reads "От 100 до
 * 500", so reordering the words of a text can swap its values. Named ones, as in `secondsCounter`,
 * depend on the name: renaming "{seconds}" breaks the callers that fill it. Spaces at the edges,
 * as in `your_promo`, and "\n" breaks are part of the text; trimming them changes how it joins
 * what follows. `reviewsQuantity` holds bare nouns, so the number must come from the surrounding
 * text.
 */
const ru = {
  // App shell
  navigationHome: 'Главная',
  navigationCatalog: 'Каталог',
  navigationCart: 'Корзина',
  navigationCabinet: 'Кабинет',
  navigationMenu: 'Меню',
  catalog_card_title: 'Каталог',
  promotions_card_title: 'Акции',
  app_name: 'Кельвор',

  // UI kit
  send_code: 'Отправить код',
  more_info: 'Подробнее',
  hide_info: 'Скрыть',
  more_about_product: 'Еще о товаре',
  genderMale: 'Мужчина',
  genderFemale: 'Женщина',
  politicCheck: 'Я даю согласие на обработку моих',
  personal_data_words: 'персональных данных',
  consent_personal_data_error: 'Необходимо Ваше согласие на обработку персональных данных',
  pressingButtonAgreeWith: 'Нажимая кнопку, я соглашаюсь с ',
  processingPersonalData: 'обработкой персональных данных',
  download_file_title: 'Скачать файл?',
  download_file_question: 'Вы хотите скачать файл:\n{}?',
  download: 'Скачать',
  copy: 'Копировать',
  issueNewCard2: 'Выпустить новую\nкарту',
  addedOrActiveCard: 'Добавить или активировать карту',
  no_auth_message:
    'Необходимо войти в аккаунт или зарегистрироваться, чтобы добавить товар в избранное',
  connection_lost: 'Потеряно соединение',
  check_connection_and_try_again:
    'Пожалуйста, проверьте интернет соединение и нажмите на кнопку "Повторить"',
  photo_not_loaded: 'Фото не загрузилось',
  try_to_reload: 'Попробуйте обновить страницу',
  technical_problems: ' У нас технические трудности,',
  technical_problems_second: ' но мы их уже исправляем',
  retry: 'Повторить',
  unknown_error: 'Что-то пошло не так',
  show_all_short: 'см.все',
  share: 'Поделиться',
  back: 'Назад',
  close: 'Закрыть',
  cancel: 'Отмена',
  search: 'Поиск',
  notifications: 'Уведомления',
  ok: 'ОК',
  select_date: 'Выберите дату',
  app_help: 'Помощь',
  delete: 'Удалить',
  yes: 'Да',
  no: 'Нет',

  // Form fields and validators
  email: 'Email',
  email2: 'E-mail',
  phone: 'Номер телефона',
  password: 'Пароль',
  passwordPolicy: '8 или более символов латинского алфавита, заглавные и строчные буквы, цифры.',
  validationFieldIsRequired: 'Это обязательное поле',
  validationInvalidEmail: 'Введите корректный email адрес',
  validationEmailForbiddenChars: 'Email содержит недопустимые символы',
  validationEmailNoCyrillic: 'Email не может содержать кириллицу',
  validationEmailOneAtSign: 'Email может содержать только один символ @',
  incorrectFormat: 'Неверный формат',
  passwords_mismatch: 'Пароли не совпадают',
  // "few" (2-4, 22-24 …) reads "символа": the required-field check shows "… - 2 символа".
  minLengthError: {
    zero: 'Минимальная длина - {} символов',
    one: 'Минимальная длина - {} символ',
    two: 'Минимальная длина - {} символа',
    few: 'Минимальная длина - {} символа',
    many: 'Минимальная длина - {} символов',
    other: 'Минимальная длина - {} символов',
  },
  maxLengthError: {
    zero: 'Максимальная длина - {} символов',
    one: 'Максимальная длина - {} символ',
    two: 'Максимальная длина - {} символа',
    few: 'Максимальная длина - {} символа',
    many: 'Максимальная длина - {} символов',
    other: 'Максимальная длина - {} символов',
  },
  symbolsAmount: {
    zero: 'осталось {} символов',
    one: 'осталось {} символ',
    two: 'осталось {} символа',
    few: 'осталось {} символа',
    many: 'осталось {} символов',
    other: 'осталось {} символов',
  },

  // Device registration, sign-in and app services
  deviceRegistrationFailed: 'Неудачная регистрация устройства',
  new_version_app: 'Доступна новая версия приложения',
  update: 'Обновить',
  update_later: 'Обновить позже',
  receive_timeout:
    'Недостаточно ресурсов для сервера RESTAPI. Приносим извинения за доставленное неудобства. В случае повторения ошибки, пожалуйста, оставьте сообщение в обратную связь.',
  login: 'Войти',
  register: 'Зарегистрироваться',
  createAccount: 'Создать аккаунт',
  continueText: 'Продолжить',
  login_screen_title: 'С возвращением',
  restore_password_screen_title: 'Восстановление пароля',
  social_networks_widget_title: 'Войти через соцсети',
  login_with_phone_title: 'Войти с помощью телефона',
  login_with_email_title: 'Войти с помощью e-mail',
  login_with_phone_button_text: 'Войти через номер телефона',
  login_with_email_button_text: 'Войти через e-mail',
  forgot_password_button_title: 'Забыли пароль?',
  enter_new_password_title: 'Придумайте новый пароль',
  enter_new_password_description:
    'Пароль должен содержать 8 или более символов латинского алфавита, заглавные и строчные буквы, цифры.',
  new_password_hint: 'Новый пароль',
  repeat_password_hint: 'Подтвердите пароль',
  smsInstruction:
    'Введите код подтверждения, отправленный на указанный номер телефона в смс сообщении.',
  sendSmsAgainAcross: 'Отправить код снова через',
  secondsCounter: '{seconds} сек',
  sendSmsCodeAgain: 'Отправить код снова',
  enter_code_title: 'Ввод кода',
  changePhone: 'Изменить телефон',
  changeEmail: 'Изменить Email',
  suggestCity: 'Ваш город\n{city}?',
  selectCity: 'Выберите город',
  cantSeeCity: 'Я не вижу моего города',
  searchCitiesEmptyResult: 'Ничего не найдено',
  did_you_liked_app: 'Понравилось приложение?',
  rate_app: 'Оцените его, а мы Вам подарим промокод на ',
  discount_promo: 'скидку {}%',
  promo_do_not_sum_with_card:
    'Промокод не суммируется с картой Кельвор. Промокод доступен для применения только в мобильном приложении.',
  rate: 'Оценить',
  later: 'Позже',
  no_thanks: 'Нет, спасибо',
  thanks_for_rate: 'Спасибо за оценку!',
  your_promo: 'Ваш промокод: ',
  copy_and_close: 'Копировать промокод и закрыть',
  subscribeCount: {
    zero: '{} подписок',
    one: '{} подписка',
    two: '{} подписки',
    few: '{} подписки',
    many: '{} подписок',
    other: '{} подписок',
  },

  // Catalog and product lists
  favorites: 'Избранное',
  view_all_products: 'Смотреть все товары',
  not_available_in_the_region: 'Не доступен в регионе',
  category_not_found: 'Категория не найдена',
  no_products_in_category: 'В данной категории товары отсутствуют',
  products_not_loaded: 'Не удалось загрузить товары',
  move_to_top: 'Наверх',
  find_brands: 'Поиск бренда',
  brands: 'Бренды',
  recommendations: 'Рекомендуем',
  sort_title: 'Сортировка',
  filter_title: 'Фильтр',
  // The two halves are joined by LINE SEPARATOR (U+2028).
  searchEmptyResult: 'Ничего не нашлось. Попробуйте\u2028изменить запрос',
  productsAmount: {
    zero: '{} товаров',
    one: '{} товар',
    two: '{} товара',
    few: '{} товара',
    many: '{} товаров',
    other: '{} товаров',
  },

  // Product search and filters
  from_range: 'От {}',
  to_range: 'До {}',
  in_range: 'От {} до {}',
  search_products: 'Поиск товаров',
  qr_code_scan: 'Сканировать',
  show_products: {
    zero: 'Показать {} товаров',
    one: 'Показать {} товар',
    two: 'Показать {} товара',
    few: 'Показать {} товара',
    many: 'Показать {} товаров',
    other: 'Показать {} товаров',
  },

  // Product card and reviews
  product_code: 'Код товара: {}',
  allReviews: 'Все {} {}',
  priceWithKelvoraCard: 'Цена по Вашей карте Кельвор*',
  priceWithoutKelvoraCard: 'Цена с максимальной скидкой по карте Кельвор*',
  bonusKelvora: 'Бонусы Кельвор',
  available_x: 'В наличии: {}',
  x_package_is_y_uom: '{} уп. = {}',
  calculator_hint: 'Введите количество {}',
  amount_of_smth: 'Количество {}:',
  priceForUnit: "'Цена за {}",
  maximum_of_photos: 'Максимум {} фотографии',
  weight: 'Вес {} {}',
  present_at_shops: {
    zero: 'Нет в наличии',
    one: 'Есть в {} магазине',
    two: 'Есть в {} магазинах',
    few: 'Есть в {} магазинах',
    many: 'Есть в {} магазинах',
    other: 'Есть в {} магазинах',
  },
  at_shops: {
    zero: '',
    one: 'в {} магазин',
    two: 'в {} магазина',
    few: 'в {} магазина',
    many: 'в {} магазинов',
    other: 'в {} магазинов',
  },
  to_shops: {
    one: 'в {} магазин',
    two: 'в {} магазина',
    few: 'в {} магазина',
    many: 'в {} магазинов',
    other: 'в {} магазинах',
  },
  product_for_order: {
    zero: 'Уточнить наличие',
    other: 'Товар под заказ',
  },
  will_deliver_to_shops: {
    zero: 'Нет в наличии',
    one: 'Доставим в {} магазин',
    two: 'Доставим в {} магазина',
    few: 'Доставим в {} магазина',
    many: 'Доставим в {} магазинов',
    other: 'Доставим в {} магазинов',
  },
  reviewsQuantity: {
    zero: 'отзывов',
    one: 'отзыв',
    two: 'отзыва',
    few: 'отзыва',
    many: 'отзывов',
    other: 'отзыва',
  },
  count_packaging: {
    zero: 'Нет в наличии',
    one: 'Есть в {} магазине',
    two: 'Есть в {} магазинах',
    few: 'Есть в {} магазинах',
    many: 'Есть в {} магазинах',
    other: 'Есть в {} магазинах',
  },

  // Cart
  weight_in_kg: 'Вес {} кг',
  applying_kelvora_card: 'Применить карту Кельвор',
  use_bonuses_for_payment: 'Использовать бонусы',
  use_bonuses: {
    zero: '{} бонусов',
    one: '{} бонус',
    two: '{} бонуса',
    few: '{} бонуса',
    many: '{} бонусов',
    other: '{} бонусов',
  },

  // Checkout
  products_count: 'Товары ({})',
  pay_bonus_kelvora: 'Оплата бонусами Кельвор',
  min_value_error: 'Значение должно быть больше или равно {}',
  order_requires_auth: 'Для просмотра заказа требуется вход в аккаунт {}',
  discount_and_card: 'Скидка (Карта Кельвор)',
  bonus_card: 'Бонусы на карту Кельвор',

  // Orders and loyalty card
  number_from_everyone: '{} из {}',
  theKELVCardWillAppearHere: 'Здесь появится карта “Кельвор”',
  howDoGetACard: 'Как получить карту?',
  check_name: 'kelvora_{}',
  bonus_card_added_success:
    'Карта добавлена. Теперь Вам доступны все преимущества Карты постоянного покупателя Кельвор.',
  terms_of_use_kelvora_card: 'правилами программы лояльности Кельвор',
  product_out_of_stock: 'Товара "{}" нет в наличии',
  kelvora_sum_bonus: 'Кол-во начисленных бонусов Кельвор',
  order_not_found: 'Заказ {} не найден',
  cardKELV: 'Карта Кельвор',
  issueNewCard: 'Выпустить новую карту',
  numberOfBonuses: 'Количество бонусов',
  issueNewKelvoraCard: 'Выпустить карту Кельвор',
  kelvora_card: 'Карта Кельвор:',
  // Ends with a space: the link text `kelvora_card_description_link` follows it.
  kelvora_card_description:
    'Для отображения и списания накопленных Бонусных баллов добавьте Карту Кельвор в Вашем ',
  kelvora_card_description_link: 'личном кабинете.',

  // Account and profile
  personalCabinetInfo:
    'Здесь Вы сможете найти информацию о ваших покупках, доступных скидках и бонусах. Войдите в действующий аккаунт или зарегистрируйте новый, чтобы получить Карту Кельвор с бонус-бэком 3%.',
  unavailableEntrance: 'Вход через {} недоступен',
  savedEstimateCount: {
    zero: '{} сохраненных',
    one: '{} сохраненная',
    two: '{} сохраненных',
    few: '{} сохраненных',
    many: '{} сохраненных',
    other: '{} сохраненных',
  },
  pagesCounter: '{} из {}',
  added_currency: '{string} ₽',
  date_estimate: '{string} Смета',

  // Gift certificates
  e_gift_certificate_description: 'Сертификат можно использовать в любом магазине Кельвора.',
  minimum_value: 'Минимальное количество - {}',
  maximum_value: 'Максимальное количество - {}',

  // Content and promotions
  promotion_dates: 'Срок действия акции: с {} по {}',
  promotion_dates_from: 'Срок действия акции: с {}',
  promotion_dates_to: 'Срок действия акции: по {}',
  show_articles: {
    zero: 'Показать {} статей',
    one: 'Показать {} статью',
    two: 'Показать {} статьи',
    few: 'Показать {} статьи',
    many: 'Показать {} статей',
    other: 'Показать {} статей',
  },
} as const satisfies TranslationMap;

/**
 * Texts are reached by locale code first and key second, as in `translations.ru.retry`. The
 * constraint looks at the shape of each locale's entries, not at whether locales share the same
 * keys: a second table lacking some of the keys of `ru` would still compile. The property refers
 * to the `ru` object itself, not to a copy.
 */
export const translations = { ru } as const satisfies Readonly<Record<string, TranslationMap>>;

/**
 * A union of the table's key names, derived from `ru`, so adding or renaming an entry updates it
 * without a second list to maintain. 'productsAmount' is accepted and a misspelt 'productAmount'
 * is a compile error. Plain and plural keys are mixed, so the type alone does not say which ones
 * need a count. It is erased at run time and cannot check a key that arrives as data.
 */
export type TranslationKey = keyof typeof ru;
