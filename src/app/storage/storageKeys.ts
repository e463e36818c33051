/** Every key of the preferences store. */
export const PreferenceKeys = {
  /** `StringStorage`: the environment that replaces "prod" at start-up. */
  environment: 'environment',
  /** `DateTimeStorage`: the fast-close marker. */
  startTime: 'start_time',
  /** `BooleanStorage`: the customer declined to rate the app. */
  isUserDeclined: 'isUserDeclined',
  /** `StringStorage`: the `lastUpdate` token of the last stored catalog tree. */
  catalogLastUpdate: 'catalog_last_update',
  /** `JsonStorage` of the catalog. */
  catalogData: 'catalog_data',
  /** `JsonStorage` of the sort lists. */
  productSortsData: 'product_sorts_data',
  /** `DateTimeStorage`: when the sort lists were stored. */
  productSortsUpdateTime: 'product_sorts_update_time',
  /** `BooleanStorage`: the customer allowed notifications. */
  isPermissionGranted: 'isPermissionGranted',
  /** `BooleanStorage`: the customer refused notifications; they are not asked again. */
  isPermissionDenied: 'isPermissionDenied',
  /** `StringStorage`: the push token last sent to the server. */
  fcmToken: 'fcm_token',
  /** `DateTimeStorage` kept by the loyalty card holder, one per card. */
  editCardBonusTime: (cardId: string): string => `prefsEditCardBonusTime-${cardId}`,
} as const;

/** Every key of the secure key store (`SecuredLocalStorage`). */
export const SecureStoreKeys = {
  /** The access-token record as JSON text. */
  accessToken: 'access_token',
  deviceUnique: 'deviceUnique',
  deviceId: 'deviceId',
} as const;
