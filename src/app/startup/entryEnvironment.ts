/**
 * The environment name the entry point starts with. Release builds use "prod"; the web demo and
 * browser-test builds are exported with EXPO_PUBLIC_ENTRY_ENVIRONMENT=demo so that they talk to the
 * stand-in API. The stored "environment" preference still overrides it, as on a device.
 */
export const ENTRY_ENVIRONMENT: string = process.env.EXPO_PUBLIC_ENTRY_ENVIRONMENT || 'prod';
