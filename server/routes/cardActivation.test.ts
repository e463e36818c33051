/*
 * Drives the card check, binding and activation routes through the app's repositories, with the
 * loyalty card and profile routes alongside to sign devices in and see which card an account ends
 * up with. The authorization text tells devices apart, and the routes keep their state at module
 * level. Two clients with the same text therefore continue one flow, and every test has to begin
 * with a reset. Binding goes from check to SMS code; activation goes from check to purchase,
 * holder's data and SMS code.
 */
import { AppException } from '@/app/errors/appException';
import { BonusCardNetworkRepository } from '@/features/bonus_card/data/bonusCardNetworkRepository';
import { NetworkCardActivationRepository } from '@/features/card_activation/data/networkCardActivationRepository';
import { RegistrationFieldsEntity } from '@/features/card_activation/domain/cardActivationEntities';

import { bonusCardRoutes, resetBonusCardStandIn } from './bonusCard';
import { cardActivationRoutes, resetCardActivationStandIn } from './cardActivation';
import { routes } from './index';
import { profileRoutes, resetProfileStandIn } from './profile';
import { appClientOverRoutes, refusedStatus } from './routesTestSupport';

const CUSTOMER = 'Bearer customer';
const GUEST = 'Bearer guest';

/**
 * A new client carries no flow of its own: progress lies with the routes under this authorization
 * text.
 */
const client = (authorization: string) =>
  appClientOverRoutes(
    [...cardActivationRoutes, ...bonusCardRoutes, ...profileRoutes],
    authorization,
  );

/** The app's card flow repository of one device. */
const repository = (authorization = CUSTOMER) =>
  new NetworkCardActivationRepository(client(authorization));

/** The demo customer signed in on the device. */
async function signIn(authorization: string) {
  // Sign-in uses a test route instead of a password, so these tests don't depend on the auth
  // routes.
  await client(authorization).postData('__test/signIn', { authorization }).asMap();
}

/** The number of the loyalty card the device's customer holds. */
const cardNumberOf = async (authorization: string) =>
  (await new BonusCardNetworkRepository(client(authorization)).loadBonusCard())?.number;

/**
 * Only the card mode and the two shares vary between tests. The shares travel as text, and the
 * text "null" stands for no share.
 */
const holder = (typeCart: string, customProc: string, customBonus: string) =>
  new RegistrationFieldsEntity(
    'Иван',
    'Петров',
    '1',
    'Иванович',
    '01.02.1990',
    '+7(900)000-00-02',
    'ivan@example.ru',
    'false',
    typeCart,
    customProc,
    customBonus,
  );

/** The server's message of a refused call. */
const refusal = (call: Promise<unknown>) =>
  call.then(
    () => 'accepted',
    (error: unknown) => AppException.fromObject(error).message,
  );

beforeEach(async () => {
  resetCardActivationStandIn();
  resetBonusCardStandIn();
  resetProfileStandIn();
  // Signing in follows the resets, so each test starts with this customer signed in and no flow
  // under way. The guest is left signed out.
  await signIn(CUSTOMER);
});

describe('the stand-in card flow', () => {
  it('is listed among the stand-in routes', () => {
    expect(routes).toEqual(expect.arrayContaining(cardActivationRoutes));
  });

  it('binds a checked card with the SMS code only', async () => {
    const cards = repository();
    // The surname is sent in lower case on purpose: the check ignores case.
    await expect(cards.checkActivatedCard('2900000000024', 'иванова')).resolves.toMatchObject({
      error: false,
      isNeedBinding: true,
    });
    // A wrong binding code is an ordinary false, not an error, and leaves the flow in place, so
    // the right code works next without a new check.
    await expect(cards.confirmSmsBinding('0000')).resolves.toBe(false);
    await expect(cards.confirmSmsBinding('1234')).resolves.toBe(true);
    await expect(cards.checkActivatedCard('2900000000099', 'Иванова')).resolves.toMatchObject({
      error: true,
      message: 'Карта с таким номером и фамилией не найдена',
    });
  });

  it('activates a new card by its purchase, its holder and the SMS code', async () => {
    const cards = repository();
    await cards.checkActivatedCard('2900000000031', 'Петров');
    // The server compares the card number exactly and does so before looking at the purchase.
    // Getting the purchase message therefore shows that the "DK-" prefix was gone from the number
    // by then.
    await expect(refusal(cards.activateCardByNumber('DK-2900000000031', '', '2'))).resolves.toBe(
      'Покупка не найдена',
    );
    const answer = await cards.activateCardByNumber('DK-2900000000031', '1004', '2');
    expect(answer.types.map((type) => type.code)).toEqual(['discount', 'bonus', 'combo']);
    // In the combined mode the shares may not add up to more than the card's maximum: 6 + 3 = 9 is
    // refused, while 5 + 2 = 7 passes below.
    await expect(refusal(cards.registrationCard(holder('combo', '6', '3')))).resolves.toBe(
      'Некорректное распределение',
    );
    await expect(cards.registrationCard(holder('combo', '5', '2'))).resolves.toBe(true);
    // Unlike binding, activation refuses a wrong code with an error. The holder's data is kept, so
    // the next attempt succeeds.
    await expect(refusal(cards.confirmSms('0000'))).resolves.toBe('Неверный код');
    await expect(cards.confirmSms('1234')).resolves.toBe(true);
  });

  it("lets a guest check a card and walk the activation, but binds and activates only a customer's", async () => {
    const guest = repository(GUEST);
    await expect(guest.checkActivatedCard('2900000000024', 'Иванова')).resolves.toMatchObject({
      isNeedBinding: true,
    });
    // The check above passed for the guest; it is the confirmation that demands a signed-in
    // customer.
    await expect(refusedStatus(guest.confirmSmsBinding('1234'))).resolves.toBe(401);

    // A new check replaces the flow, so the guest moves from the card to bind to the card to
    // activate.
    await guest.checkActivatedCard('2900000000031', 'Петров');
    await guest.activateCardByNumber('2900000000031', '1004', '2');
    await expect(guest.registrationCard(holder('bonus', 'null', 'null'))).resolves.toBe(true);
    await expect(refusedStatus(guest.confirmSms('1234'))).resolves.toBe(401);

    // The customer still holds the fixture card: the guest's refused codes changed nothing.
    expect(await cardNumberOf(CUSTOMER)).toBe('2900000000017');
  });

  it("keeps each device's flow to itself", async () => {
    const other = 'Bearer other';
    // The second device must be signed in too, or its confirmations would stop at 401 before the
    // flow is looked at.
    await signIn(other);
    const [first, second] = [repository(CUSTOMER), repository(other)];
    await first.checkActivatedCard('2900000000024', 'Иванова');
    await second.checkActivatedCard('2900000000031', 'Петров');
    await second.activateCardByNumber('2900000000031', '1004', '2');
    await second.registrationCard(holder('bonus', 'null', 'null'));
    // Each device now tries the step that the other has reached. The first has only checked a
    // card, so it has no holder's data to confirm.
    await expect(refusal(first.confirmSms('1234'))).resolves.toBe(
      'Сначала заполните данные владельца',
    );
    // The second device did check a card, but the one for activation, and binding accepts only the
    // other card.
    await expect(refusal(second.confirmSmsBinding('1234'))).resolves.toBe(
      'Сначала проверьте карту',
    );

    // A refused check on one device ends only that device's flow.
    await second.checkActivatedCard('2900000000099', 'Иванова');
    // Had the refused check cleared every flow, this would fail with a request to check the card
    // first.
    await expect(first.confirmSmsBinding('1234')).resolves.toBe(true);
    // Reading the card back shows that binding replaced the fixture card, beyond merely answering
    // true.
    expect(await cardNumberOf(CUSTOMER)).toBe('2900000000024');
  });
});
