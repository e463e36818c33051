import { authTexts, demoCustomer, demoSmsCode, socialServices } from '../fixtures/auth';
import { type ApiRequest, data, failure, type Json, type Route } from '../http';
import { signInDevice } from './profile';
import { pendingSignUpProfile } from './signup';

type JsonObject = { [key: string]: Json };

/** Where one device is in a password restore, told apart by its bearer token. */
interface RestoreProgress {
  phone: string;
  hash?: string;
}

const restores = new Map<string, RestoreProgress>();
let password: string = demoCustomer.password;
let lastHash = 0;

/** The demo customer's own password again, and no restore under way. */
export function resetAuthStandIn(): void {
  restores.clear();
  password = demoCustomer.password;
  lastHash = 0;
}

function fields(request: ApiRequest): JsonObject {
  const { body } = request;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

function text(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

function deviceKey(request: ApiRequest): string {
  return request.headers.authorization ?? '';
}

function isDemoLogin(login: string | undefined): boolean {
  return login === demoCustomer.phone || login?.toLowerCase() === demoCustomer.email;
}

/** The same rules as the app's strict password field. */
const PASSWORD_RULES = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;

export const authRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'signin',
    handler: (request) => {
      const body = fields(request);
      if (!isDemoLogin(text(body, 'login')) || text(body, 'password') !== password) {
        return failure(400, authTexts.wrongCredentials);
      }
      signInDevice(request);
      return data({});
    },
  },
  {
    method: 'GET',
    pattern: 'signin/socservices',
    handler: () => data(socialServices),
  },
  {
    method: 'POST',
    pattern: 'signin/:code/callback',
    handler: (request) => {
      const known = socialServices.some(
        (service) => (service as JsonObject).code === request.params.code,
      );
      if (!known || text(fields(request), 'code') === undefined) {
        return failure(400, authTexts.socialRejected);
      }
      signInDevice(request);
      return data({});
    },
  },
  {
    method: 'POST',
    pattern: 'signup/confirm',
    handler: (request) => {
      if (text(fields(request), 'otpCode') !== demoSmsCode)
        return failure(400, authTexts.wrongCode);
      signInDevice(request, pendingSignUpProfile(request));
      return data({});
    },
  },
  {
    method: 'POST',
    pattern: 'restore',
    handler: (request) => {
      const phone = text(fields(request), 'phone');
      if (phone !== demoCustomer.phone) return failure(404, authTexts.unknownPhone);
      restores.set(deviceKey(request), { phone });
      return data({});
    },
  },
  {
    method: 'POST',
    pattern: 'restore/confirmCode',
    handler: (request) => {
      const progress = restores.get(deviceKey(request));
      if (progress === undefined) return failure(400, authTexts.codeNotRequested);
      if (text(fields(request), 'otpCode') !== demoSmsCode)
        return failure(400, authTexts.wrongCode);
      lastHash += 1;
      progress.hash = `restore-${lastHash}`;
      return data({ hash: progress.hash });
    },
  },
  {
    method: 'POST',
    pattern: 'restore/confirmPassword',
    handler: (request) => {
      const body = fields(request);
      const progress = restores.get(deviceKey(request));
      if (progress?.hash === undefined || text(body, 'hash') !== progress.hash) {
        return failure(400, authTexts.codeNotRequested);
      }
      const next = text(body, 'password');
      if (next === undefined || !PASSWORD_RULES.test(next)) {
        return failure(400, authTexts.weakPassword);
      }
      password = next;
      restores.delete(deviceKey(request));
      return data({ result: authTexts.passwordRestored });
    },
  },
];
