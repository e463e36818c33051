import { createHash, randomBytes, randomUUID } from 'node:crypto';

import demoConfig from '../../config/demo.json';
import { type ApiAnswer, data, failure, type Json, type Route } from '../http';

const HOUR_MS = 60 * 60 * 1000;
const TOKEN_LIFETIME_MS = HOUR_MS;
/** 32 lower-case hex digits of MD5, then three decimal digits. */
const KEY_FORM = /^([0-9a-f]{32})\d{3}$/;

const DEVICE_ERROR_MESSAGES = {
  device001: 'Устройство не найдено',
  device002: 'Недействительный токен',
  device003: 'Срок действия токена истёк',
  device004: 'Токен не найден',
  device005: 'Пользователь не найден',
} as const;

export type DeviceErrorCode = keyof typeof DEVICE_ERROR_MESSAGES;

/** A device-token error as the API answers it, e.g. for `/__control/fail` in browser tests. */
export function deviceTokenFailure(code: DeviceErrorCode): ApiAnswer {
  return failure(401, DEVICE_ERROR_MESSAGES[code], code);
}

function utcDateHour(date: Date): string {
  return date.toISOString().slice(0, 13).replace('T', ' ');
}

/** The key's digest must be MD5("yyyy-MM-dd HH" UTC + secret + unique) of this hour or the last. */
export function isValidRegistrationKey(
  key: string,
  unique: string,
  secret: string,
  now: Date,
): boolean {
  const digest = KEY_FORM.exec(key)?.[1];
  if (digest === undefined) return false;
  return [now, new Date(now.getTime() - HOUR_MS)].some(
    (hour) =>
      createHash('md5')
        .update(utcDateHour(hour) + secret + unique, 'utf8')
        .digest('hex') === digest,
  );
}

function textField(body: Json | undefined, key: string): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const value = body[key];
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

export interface DeviceRoutesOptions {
  /** The registration secret shared with the app: the demo environment's by default. */
  readonly secret?: string;
  readonly now?: () => Date;
}

/** Registration and access tokens; each set of routes remembers the devices it registered. */
export function createDeviceRoutes({
  secret = demoConfig.deviceRegistrationSecret,
  now = () => new Date(),
}: DeviceRoutesOptions = {}): Route[] {
  /** Device id → its device-unique value. */
  const devices = new Map<string, string>();

  return [
    {
      method: 'POST',
      pattern: 'device/registration',
      handler: ({ body }) => {
        const unique = textField(body, 'unique');
        const key = textField(body, 'key');
        if (
          unique === undefined ||
          key === undefined ||
          !isValidRegistrationKey(key, unique, secret, now())
        ) {
          return failure(403, 'Не удалось зарегистрировать устройство');
        }
        const deviceId = randomUUID();
        devices.set(deviceId, unique);
        return data({ deviceId });
      },
    },
    {
      method: 'POST',
      pattern: 'device',
      handler: ({ body }) => {
        const deviceId = textField(body, 'deviceId');
        const unique = textField(body, 'unique');
        if (deviceId === undefined || unique === undefined || devices.get(deviceId) !== unique) {
          return deviceTokenFailure('device001');
        }
        return data({
          accessToken: randomBytes(24).toString('hex'),
          tokenType: 'Bearer',
          expiresIn: new Date(now().getTime() + TOKEN_LIFETIME_MS).toISOString(),
        });
      },
    },
    // The install referral: accepted and forgotten.
    { method: 'POST', pattern: 'referral', handler: () => data({}) },
  ];
}

export const deviceRoutes: Route[] = createDeviceRoutes();
