/*
 * Plays the sign-up part of the API: it accepts a person or a company and answers the look-ups
 * that the forms need. Both sign-up routes go through accept, which checks the shared members and
 * keeps the resulting profile in a map under the request's authorization header.
 * pendingSignUpProfile later reads it back by the same header, and the entry stays until it is
 * replaced or the map is reset.
 */
import {
  companyTypes,
  knownBank,
  knownBic,
  knownCompany,
  knownInn,
  ownershipTypes,
  signUpTexts,
} from '../fixtures/signup';
import { type ApiRequest, data, failure, type Json, type Route } from '../http';
import { demoCustomerLogin } from './profile';

type JsonObject = { [key: string]: Json };

/** The last accepted sign-up of each device, told apart by its bearer token. */
const pending = new Map<string, JsonObject>();

export function resetSignUpStandIn(): void {
  pending.clear();
}

/** The profile members a confirmed sign-up gives the new account. */
export function pendingSignUpProfile(request: ApiRequest): JsonObject | undefined {
  // Requests without an authorization header share the key '', here as in accept, so the two must
  // keep the same fallback.
  return pending.get(request.headers.authorization ?? '');
}

/** The look-ups answer their list under "data" alone, as the real server does. */
const list = (items: Json[]) => data(items);

function accept(request: ApiRequest, profile: (body: JsonObject) => JsonObject) {
  const body = request.body;
  // typeof gives 'object' for null and arrays too, hence the separate checks before the members
  // are read.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return failure(400, signUpTexts.incomplete);
  }
  const { phone, email, password } = body;
  if (typeof phone !== 'string' || typeof email !== 'string' || typeof password !== 'string') {
    return failure(400, signUpTexts.incomplete);
  }
  if (phone === demoCustomerLogin().phone) return failure(400, signUpTexts.phoneTaken);
  // The password is required above but not kept. A second sign-up under the same header replaces
  // the first.
  pending.set(request.headers.authorization ?? '', { phone, email, ...profile(body) });
  return data({});
}

export const signUpRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'signup/person',
    handler: (request) =>
      accept(request, ({ firstName, lastName }) => ({
        firstName: firstName ?? null,
        lastName: lastName ?? null,
        middleName: null,
      })),
  },
  {
    method: 'POST',
    pattern: 'signup/company',
    handler: (request) =>
      accept(request, (body) => ({
        firstName: null,
        lastName: null,
        middleName: null,
        contactFirstName: body.contactFirstName ?? null,
        contactLastName: body.contactLastName ?? null,
        companyName: body.companyName ?? null,
        inn: body.inn ?? null,
        isProfConsumer: true,
      })),
  },
  { method: 'GET', pattern: 'signup/ownershiptypes', handler: () => list(ownershipTypes) },
  { method: 'GET', pattern: 'signup/companytypes', handler: () => list(companyTypes) },
  {
    method: 'GET',
    pattern: 'signup/company/findBankBIC',
    // An unknown value answers an empty list with success, not a 404.
    handler: ({ query }) => list(query.get('bic') === knownBic ? [knownBank] : []),
  },
  {
    method: 'GET',
    pattern: 'signup/company/findINN',
    handler: ({ query }) => list(query.get('inn') === knownInn ? [knownCompany] : []),
  },
];
