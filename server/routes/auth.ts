/*
 * Answers the sign-in, sign-up confirmation, password restore and password change calls for one
 * demo customer. Sign-ins that pass their checks go through `signInDevice`; the module itself
 * keeps one current password, shared by all devices, and a map of restores held per authorization
 * header. A restore takes three calls in order: `restore` records the phone, `restore/confirmCode`
 * trades the SMS code for a hash, and `restore/confirmPassword` needs that hash to replace the
 * password.
 */
import { authTexts, demoCustomer, demoSmsCode, socialServices } from '../fixtures/auth';
import { type ApiRequest, data, failure, type Json, type Route } from '../http';
import { accountOf, DEMO_ACCOUNT, demoCustomerLogin, isSignedIn, signInDevice } from './profile';
import { pendingSignUpProfile } from './signup';

type JsonObject = { [key: string]: Json };

/** Where one device is in a password restore, told apart by its bearer token. */
interface RestoreProgress {
  phone: string;
  /**
   * Absent until the SMS code is confirmed; the last step is refused while it is missing.
   */
  hash?: string;
}

const restores = new Map<string, RestoreProgress>();
let password: string = demoCustomer.password;
let lastHash = 0;

/** The demo customer's own password again, and no restore under way. */
export function resetAuthStandIn(): void {
  restores.clear();
  password = demoCustomer.password;
  // Numbering starts over, so the first hash after a reset is `restore-1` again.
  lastHash = 0;
}

function fields(request: ApiRequest): JsonObject {
  const { body } = request;
  // Null, an array or a primitive becomes an empty object, so handlers see missing fields and give
  // their usual refusal instead of throwing.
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
  const { phone, email } = demoCustomerLogin();
  // The phone must match character for character, while the email matches in any case.
  return login === phone || login?.toLowerCase() === email.toLowerCase();
}

/** The same rules as the app's strict password field. */
const PASSWORD_RULES = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;

/** The body's new password under `key` when it keeps the rules; none otherwise. */
function newPassword(request: ApiRequest, key: string): string | undefined {
  const next = text(fields(request), key);
  // "Abcdefg1" passes with exactly eight characters; "abcdefg1" gives undefined for want of a
  // capital letter. Only Latin letters satisfy the two letter checks.
  return next !== undefined && PASSWORD_RULES.test(next) ? next : undefined;
}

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
      // The path's code must name a listed service, but the body's code only has to be a string:
      // its content is not compared.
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
      if (phone !== demoCustomerLogin().phone) return failure(404, authTexts.unknownPhone);
      // Asking again replaces the earlier entry and its hash, so the SMS code has to be confirmed
      // anew.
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
      // This changes the object already in the map, so no second `set` is needed. Confirming twice
      // gives `restore-1`, then `restore-2`, and the first no longer matches.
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
      // The undefined check has to stand first: without it, a request with no hash would equal a
      // restore that has none yet.
      if (progress?.hash === undefined || text(body, 'hash') !== progress.hash) {
        return failure(400, authTexts.codeNotRequested);
      }
      const next = newPassword(request, 'password');
      // The restore stays in the map here, so the device can send a stronger password with the
      // same hash.
      if (next === undefined) return failure(400, authTexts.weakPassword);
      password = next;
      // Dropping the entry makes the hash good for one password change.
      restores.delete(deviceKey(request));
      return data({ result: authTexts.passwordRestored });
    },
  },
  {
    // A signed-in customer's new password: the demo customer signs in with it from now on.
    method: 'PUT',
    pattern: 'profile/password',
    handler: (request) => {
      if (!isSignedIn(request)) return failure(401, 'Необходима авторизация');
      const next = newPassword(request, 'newPassword');
      if (next === undefined) return failure(400, authTexts.weakPassword);
      // Another signed-in account gets the same answer, but the demo customer's password stays as
      // it was.
      if (accountOf(request) === DEMO_ACCOUNT) password = next;
      return data({ result: 'Пароль успешно изменен' });
    },
  },
];
