/*
 * Checks the gate's two pure functions against tables of states, without rendering. The first
 * table gives no previous state, as on the gate's first render; the second fixes the next state
 * and varies the previous one.
 */
import { ProfileDto } from '@/features/profile/data/profileDto';
import { CityEntity } from '@/features/profile/domain/cityEntity';

import {
  AuthIncognito,
  AuthInitial,
  AuthLoading,
  type AuthState,
  AuthSuccess,
} from '../domain/authState';
import { authGateAction, authGateShowsContent } from './authGate';

const CITY = new CityEntity('12', 'Тверь', '2', '69', '0');
/**
 * Each customer gets id 1, so two of them can differ by city alone. A missing city is sent as null
 * and must come out as an undefined `city`.
 */
const customer = (city?: CityEntity) =>
  new AuthSuccess(ProfileDto.fromJson({ id: 1, city: city?.toJson() ?? null }));

describe('authentication gate', () => {
  it.each<[string, AuthState, boolean, ReturnType<typeof authGateAction>]>([
    ['nothing known', AuthInitial.instance, false, undefined],
    ['loading', AuthLoading.instance, true, undefined],
    ['a customer with a city', customer(CITY), true, 'popCustomerTabs'],
    ['a customer without a city', customer(), false, 'selectCity'],
    ['a guest with a city', new AuthIncognito(CITY), true, undefined],
    ['a guest without a city', new AuthIncognito(), false, 'selectCity'],
  ])('for %s shows the content: %s, and does %s', (_, state, showsContent, action) => {
    expect(authGateShowsContent(state)).toBe(showsContent);
    expect(authGateAction(state)).toBe(action);
  });

  // The next state is customer 1 in city 12. The same id and city gives no action, while city 7 or
  // a guest before it resets the tabs.
  it.each<[string, AuthState, ReturnType<typeof authGateAction>]>([
    ["the same customer's reloaded profile keeps the tabs", customer(CITY), undefined],
    [
      'another city starts them afresh',
      customer(new CityEntity('7', 'Тула', '1', '71', '0')),
      'popCustomerTabs',
    ],
    ['a sign-in after a guest starts them afresh', new AuthIncognito(CITY), 'popCustomerTabs'],
  ])('%s', (_, previous, action) => {
    expect(authGateAction(customer(CITY), previous)).toBe(action);
  });
});
