/*
 * Pins which server code gives which device-token error, the healing each one asks for, and the
 * order and names of the members.
 */
import { AppTokenError, tryParseAppToken } from './appTokenError';

describe('AppTokenError', () => {
  it.each([
    ['device001', AppTokenError.invalidDeviceIdOrUnique, true],
    ['device002', AppTokenError.invalidToken, false],
    ['device003', AppTokenError.tokenExpired, false],
    ['device004', AppTokenError.tokenNotFound, true],
    ['device005', AppTokenError.userNotFound, true],
  ])('%s is %s', (code, member, removesDevice) => {
    expect(tryParseAppToken(code)).toBe(member);
    expect(member.canRemoveDeviceId).toBe(removesDevice);
    // The two flags are opposites, so an error asks for exactly one healing: a new registration or
    // a new token.
    expect(member.canUpdateToken).toBe(!removesDevice);
  });

  // Codes are compared exactly, without trimming or folding case, and null or undefined equals no
  // code.
  it.each([['DEVICE003'], ['device006'], [' device003'], [''], [null], [undefined]])(
    'knows no member for %p',
    (code) => {
      expect(tryParseAppToken(code)).toBeUndefined();
    },
  );

  it('lists the members in order, with their names', () => {
    expect(AppTokenError.values.map((value) => value.name)).toEqual([
      'invalidDeviceIdOrUnique',
      'invalidToken',
      'tokenExpired',
      'tokenNotFound',
      'userNotFound',
    ]);
  });
});
