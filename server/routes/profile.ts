import { authTexts, demoCustomer, demoSmsCode } from '../fixtures/auth';
import { customerProfile, defaultCity, newCustomerProfile } from '../fixtures/profile';
import { type ApiHandler, type ApiRequest, data, failure, type Json, type Route } from '../http';
import { clearDeviceCart, mergeCustomerCart } from './cart';
import { readProfileUpdate } from './profileUpdate';

type JsonObject = { [key: string]: Json };

/** What the stand-in knows of one device, told apart by its bearer token. */
interface DeviceState {
  signedIn?: boolean;
  /** Whose cabinet the device has: the demo customer's unless it registered a new account. */
  account?: string;
  /** null: the device has no city; absent: the default one. */
  city?: JsonObject | null;
  /** A new phone or e-mail waiting for its code. */
  pendingChange?: { field: 'email' | 'phone'; value: string };
}

const devices = new Map<string, DeviceState>();
/** The profile members each account changed (a new account's: those its sign-up gave). */
const accountEdits = new Map<string, JsonObject>();
/** The account of the demo customer, whose cabinet the fixtures fill. */
export const DEMO_ACCOUNT = 'demo';
/** The number of the last account registered; each new one gets the next. */
let lastAccount = 0;
let defaults: { signedIn: boolean; city: JsonObject | null; notice: string | null } =
  initialDefaults();

function initialDefaults() {
  return { signedIn: false, city: defaultCity, notice: null };
}

/** Every device back to a guest in the default city, with no notice. */
export function resetProfileStandIn(): void {
  devices.clear();
  accountEdits.clear();
  lastAccount = 0;
  defaults = initialDefaults();
}

/** The requesting device, told apart by its bearer token. */
export function deviceKey(request: ApiRequest): string {
  return request.headers.authorization ?? '';
}

function device(request: ApiRequest): DeviceState {
  const key = deviceKey(request);
  let state = devices.get(key);
  if (state === undefined) {
    state = {};
    devices.set(key, state);
  }
  return state;
}

/**
 * Binds a customer to the requesting device (a sign-in the stand-in accepted): the demo customer,
 * whose saved cart lines join the device's cart, or a new account with the members its sign-up
 * gave and a cabinet of its own, empty.
 */
export function signInDevice(request: ApiRequest, newAccount?: JsonObject): void {
  const state = device(request);
  state.signedIn = true;
  if (newAccount === undefined) {
    state.account = DEMO_ACCOUNT;
    mergeCustomerCart(request);
    return;
  }
  lastAccount += 1;
  state.account = `account-${lastAccount}`;
  accountEdits.set(state.account, { ...newAccount });
}

/**
 * Whose cabinet the requesting device has: its customer's (the demo customer's for a device signed
 * in by the tests' control), or for a guest the device's own, which no customer sees.
 */
export function accountOf(request: ApiRequest): string {
  if (!isSignedIn(request)) return `guest ${deviceKey(request)}`;
  return device(request).account ?? DEMO_ACCOUNT;
}

/** Changes members of the account's profile, for each of its devices. */
function editAccount(account: string, edits: JsonObject): void {
  accountEdits.set(account, { ...accountEdits.get(account), ...edits });
}

/** The requesting device leaves its account; what the account changed stays with it. */
function signOutDevice(state: DeviceState): void {
  Object.assign(state, { signedIn: false, account: undefined });
}

/** The number a new account's profile has: the demo customer's is 100501. */
const accountId = (account: string) => 200_000 + Number(account.replace(/\D/g, ''));

export function isSignedIn(request: ApiRequest): boolean {
  return device(request).signedIn ?? defaults.signedIn;
}

function cityOf(request: ApiRequest): JsonObject | null {
  const city = device(request).city;
  return city === undefined ? defaults.city : city;
}

/** The profile of the requesting device's customer, with what the account changed in it. */
export function profileOf(request: ApiRequest): JsonObject {
  const account = accountOf(request);
  const base =
    account === DEMO_ACCOUNT
      ? customerProfile(cityOf(request))
      : newCustomerProfile(cityOf(request), accountId(account));
  return { ...base, ...accountEdits.get(account) };
}

function isObject(value: Json | undefined): value is JsonObject {
  return (
    value !== null && value !== undefined && typeof value === 'object' && !Array.isArray(value)
  );
}

const newValueKey = { email: 'newEmail', phone: 'newPhone' } as const;

/**
 * The phone and e-mail the demo customer signs in with: those of a confirmed change, the
 * fixture's until one. They stay after a sign-out, as the account's changes do.
 */
export function demoCustomerLogin(): { phone: string; email: string } {
  const edits = accountEdits.get(DEMO_ACCOUNT);
  const confirmed = (field: 'email' | 'phone') => {
    const value = edits?.[field];
    return typeof value === 'string' ? value : undefined;
  };
  return {
    phone: confirmed('phone') ?? demoCustomer.phone,
    email: confirmed('email') ?? demoCustomer.email,
  };
}

const notSignedIn = () => failure(401, 'Необходима авторизация');

/** A customer's data: a guest gets 401. */
export function customerOnly(handler: ApiHandler): ApiHandler {
  return (request) => (isSignedIn(request) ? handler(request) : notSignedIn());
}

/**
 * Browser-test controls. Without "authorization" in the body a control sets the default of every
 * device (and forgets what single devices were told); with it, only that device's state.
 */
function control(apply: (state: DeviceState | undefined, body: JsonObject) => void) {
  return ({ body }: ApiRequest) => {
    const fields = isObject(body) ? body : {};
    const authorization =
      typeof fields.authorization === 'string' ? fields.authorization : undefined;
    if (authorization === undefined) {
      devices.clear();
      apply(undefined, fields);
    } else {
      const state = devices.get(authorization) ?? {};
      devices.set(authorization, state);
      apply(state, fields);
    }
    return data({ ok: true });
  };
}

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'profile',
    handler: (request) => {
      if (!isSignedIn(request)) return notSignedIn();
      return data({ fields: profileOf(request) });
    },
  },
  {
    method: 'PUT',
    pattern: 'profile',
    handler: (request) => {
      if (!isSignedIn(request)) return notSignedIn();
      const update = readProfileUpdate(request.body, profileOf(request));
      if ('refused' in update) return failure(400, update.refused);
      editAccount(accountOf(request), update.edits);
      if (update.city !== undefined) device(request).city = update.city;
      return data({});
    },
  },
  {
    method: 'DELETE',
    pattern: 'profile',
    handler: (request) => {
      if (!isSignedIn(request)) return notSignedIn();
      accountEdits.delete(accountOf(request));
      signOutDevice(device(request));
      return data({ message: 'Личный кабинет удален' });
    },
  },
  // The new value waits for the code "sent" to it, then replaces the profile's.
  ...(['email', 'phone'] as const).flatMap((field): Route[] => [
    {
      method: 'PUT',
      pattern: `profile/${field}`,
      handler: (request) => {
        if (!isSignedIn(request)) return notSignedIn();
        const value = isObject(request.body) ? request.body[newValueKey[field]] : undefined;
        if (typeof value !== 'string' || value === '') return failure(400, 'Не указано значение');
        device(request).pendingChange = { field, value };
        return data({});
      },
    },
    {
      method: 'POST',
      pattern: `profile/${field}/confirm`,
      handler: (request) => {
        if (!isSignedIn(request)) return notSignedIn();
        const state = device(request);
        if (state.pendingChange?.field !== field) return failure(400, authTexts.codeNotRequested);
        const code = isObject(request.body) ? request.body.otpCode : undefined;
        if (code !== demoSmsCode) return failure(400, authTexts.wrongCode);
        editAccount(accountOf(request), { [field]: state.pendingChange.value });
        state.pendingChange = undefined;
        return data({ result: 'Изменения сохранены' });
      },
    },
  ]),
  {
    method: 'GET',
    pattern: 'profile/city',
    handler: (request) => {
      const city = cityOf(request);
      return city === null ? failure(404, 'Город не выбран') : data({ result: city });
    },
  },
  {
    method: 'POST',
    pattern: 'profile/city',
    handler: (request) => {
      if (!isObject(request.body)) return failure(400, 'Город не указан');
      const { id, name, shopCount, regionId } = request.body;
      device(request).city = { id, name, shopCount, regionId, dist: '0' } as JsonObject;
      return data({});
    },
  },
  {
    method: 'GET',
    pattern: 'signout',
    handler: (request) => {
      signOutDevice(device(request));
      clearDeviceCart(request);
      return data({});
    },
  },
  {
    method: 'GET',
    pattern: 'notice',
    handler: () => data(defaults.notice === null ? {} : { text: defaults.notice }),
  },
  {
    method: 'POST',
    pattern: '__test/signIn',
    handler: control((state) => {
      if (state === undefined) defaults.signedIn = true;
      else state.signedIn = true;
    }),
  },
  {
    method: 'POST',
    pattern: '__test/signOut',
    handler: control((state) => {
      if (state === undefined) defaults.signedIn = false;
      else signOutDevice(state);
    }),
  },
  {
    // {"city": a city object, or null for a device without a city (GET "profile/city" answers 404)}.
    method: 'POST',
    pattern: '__test/guestCity',
    handler: control((state, { city }) => {
      const value = isObject(city) ? city : null;
      if (state === undefined) defaults.city = value;
      else state.city = value;
    }),
  },
  {
    // {"text": the notice, or null for none}.
    method: 'POST',
    pattern: '__test/notice',
    handler: ({ body }) => {
      defaults.notice = isObject(body) && typeof body.text === 'string' ? body.text : null;
      return data({ ok: true });
    },
  },
  {
    method: 'POST',
    pattern: '__test/profile/reset',
    handler: () => {
      resetProfileStandIn();
      return data({ ok: true });
    },
  },
];
