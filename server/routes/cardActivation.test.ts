import { AppException } from '@/app/errors/appException';
import { NetworkCardActivationRepository } from '@/features/card_activation/data/networkCardActivationRepository';
import { RegistrationFieldsEntity } from '@/features/card_activation/domain/cardActivationEntities';

import { bonusCardRoutes, resetBonusCardStandIn } from './bonusCard';
import { cardActivationRoutes, resetCardActivationStandIn } from './cardActivation';
import { routes } from './index';
import { appClientOverRoutes } from './routesTestSupport';

const repository = () =>
  new NetworkCardActivationRepository(
    appClientOverRoutes([...cardActivationRoutes, ...bonusCardRoutes]),
  );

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

beforeEach(() => {
  resetCardActivationStandIn();
  resetBonusCardStandIn();
});

describe('the stand-in card flow', () => {
  it('is listed among the stand-in routes', () => {
    expect(routes).toEqual(expect.arrayContaining(cardActivationRoutes));
  });

  it('binds a checked card with the SMS code only', async () => {
    const cards = repository();
    await expect(cards.checkActivatedCard('2900000000024', 'иванова')).resolves.toMatchObject({
      error: false,
      isNeedBinding: true,
    });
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
    await expect(refusal(cards.activateCardByNumber('DK-2900000000031', '', '2'))).resolves.toBe(
      'Покупка не найдена',
    );
    const answer = await cards.activateCardByNumber('DK-2900000000031', '1004', '2');
    expect(answer.types.map((type) => type.code)).toEqual(['discount', 'bonus', 'combo']);
    await expect(refusal(cards.registrationCard(holder('combo', '6', '3')))).resolves.toBe(
      'Некорректное распределение',
    );
    await expect(cards.registrationCard(holder('combo', '5', '2'))).resolves.toBe(true);
    await expect(refusal(cards.confirmSms('0000'))).resolves.toBe('Неверный код');
    await expect(cards.confirmSms('1234')).resolves.toBe(true);
  });
});
