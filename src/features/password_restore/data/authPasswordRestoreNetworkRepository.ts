import { isAxiosError } from 'axios';

import { AppException } from '@/app/errors/appException';
import { type DioContainer, tokenOptions } from '@/app/network/dioContainer';
import { isJsonMap, type JsonMap } from '@/app/network/json';

import type { AuthPasswordRestoreRepository } from '../domain/authPasswordRestoreRepository';

/**
 * The restore requests, sent through the container's `post` verb with the token marker; the
 * answer's "data" is read here. Transport and server failures become `AppException`s; a wrong
 * answer shape is a type error.
 */
export class AuthPasswordRestoreNetworkRepository implements AuthPasswordRestoreRepository {
  constructor(private readonly dio: DioContainer) {}

  async restorePassword(phone: string): Promise<void> {
    await this.post('/restore', { phone });
  }

  async confirmCodeRestorePassword(code: string): Promise<string> {
    return textIn(await this.post('/restore/confirmCode', { otpCode: code }), 'hash');
  }

  async confirmRestorePassword(hash: string, password: string): Promise<string> {
    return textIn(await this.post('/restore/confirmPassword', { hash, password }), 'result');
  }

  private async post(path: string, body: JsonMap): Promise<unknown> {
    try {
      const answer = await this.dio.post(path, body, tokenOptions());
      return isJsonMap(answer.data) ? answer.data.data : undefined;
    } catch (error) {
      throw isAxiosError(error) ? AppException.fromObject(error) : error;
    }
  }
}

function textIn(data: unknown, key: 'hash' | 'result'): string {
  const value = isJsonMap(data) ? data[key] : undefined;
  if (typeof value !== 'string') throw new TypeError(`"data"."${key}" is expected to be text`);
  return value;
}
