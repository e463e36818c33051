export { BaseLocalStorage } from './baseLocalStorage';
export { BooleanStorage } from './booleanStorage';
export { DateTimeStorage } from './dateTimeStorage';
export type { JsonConverter, JsonObject } from './jsonConverter';
export { JsonStorage } from './jsonStorage';
export { LocalStorage } from './localStorage';
export { SecuredLocalStorage } from './securedLocalStorage';
export { PreferenceKeys, SecureStoreKeys } from './storageKeys';
export { StringStorage } from './stringStorage';
