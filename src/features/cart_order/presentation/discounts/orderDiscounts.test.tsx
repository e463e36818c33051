/*
 * Drives the order details screen through its bonus switch, loyalty card, promo code and partner
 * card against a mocked repository. Each test shows its groups with `show`, may queue server
 * answers, presses controls and flushes microtasks, then checks what was sent, which banners stand
 * and whether a sheet is still open. The router mock, the message boxes and the modals are shared
 * by the tests, so the hooks reset them around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import type { PageRouteInfo } from '@/app/router';
import type { PhoneConfirmationRouteArgs } from '@/features/phone_confirmation/presentation/phoneConfirmationRouteArgs';
import { messageBoxes } from '@/uikit/messages/messageBoxStore';
import { appModals } from '@/uikit/modals/modalStore';

import {
  CartOrdersEntity,
  DiscountCardEntity,
  DiscountCardErrorEntity,
  OrderCartDetailsEntity,
  ResponseUseBonusesCode,
} from '../../domain/orderCartEntities';
import type { OrderCartRepository } from '../../domain/orderCartRepository';
import { bannerTexts, showOrderCartScreen } from '../orderCartTestSupport';

/**
 * By default the card asks for a confirmation, so switching its bonuses on takes the SMS path
 * unless a test passes `isNeedConfirm: false`.
 */
const card = (changes: Partial<DiscountCardEntity> = {}) =>
  new DiscountCardEntity({
    id: '2900000000017',
    surname: 'Смирнова',
    barcode: 'DK2900000000017',
    discount: '0 %',
    bonusPercentage: '5 %',
    bonusPay: '1 250',
    canUseBonus: true,
    isNeedConfirm: true,
    ...changes,
  });

const group = (groupId: string, changes: Partial<OrderCartDetailsEntity> = {}) =>
  new OrderCartDetailsEntity({ groupId, productsCount: '1', weight: '1.0', ...changes });

/** A server that takes every change as sent, or answers what the test queued. */
function serverOf(groups: OrderCartDetailsEntity[]) {
  // A queue of answers, each a function of the groups that were sent, so that a test can build its
  // answer from them.
  const answers: ((sent: readonly OrderCartDetailsEntity[]) => OrderCartDetailsEntity[])[] = [];
  const repository = {
    getOrderDetails: jest.fn(async () => new CartOrdersEntity(groups, [])),
    changeOrderDetails: jest.fn(async (sent: readonly OrderCartDetailsEntity[]) => {
      // A queued answer is used once, in the order pushed. With the queue empty the sent groups
      // come back with only `selected` cleared, so a test without a queued answer sees its own
      // change accepted.
      const answer = answers.shift()?.(sent) ?? sent.map((g) => g.copyWith({ selected: false }));
      return new CartOrdersEntity(answer, []);
    }),
    checkOrderDetails: jest.fn(async () => false),
    useDiscountsBonuses: jest.fn(async () => '<p>Правила</p>'),
    sendUseBonusesCode: jest.fn(async () => ResponseUseBonusesCode.create(false, 'Код отправлен')),
    checkUseBonusesCode: jest.fn(async (code: string) =>
      code === '12345'
        ? ResponseUseBonusesCode.create(false, 'Подтверждено')
        : ResponseUseBonusesCode.create(true, 'Неверный код'),
    ),
  } satisfies OrderCartRepository;
  return { repository, answers };
}

/**
 * The screen never navigates here; the tests read the recorded calls instead. The route parameter
 * is there to type `mock.calls` for `codeScreenArgs`.
 */
const router = { push: jest.fn(async (_route: PageRouteInfo) => undefined), pop: jest.fn() };

/**
 * Gives back the cubit along with the repository mocks and the answer queue, so a test can steer
 * the server after the first load.
 */
async function show(groups: OrderCartDetailsEntity[]) {
  const server = serverOf(groups);
  const cubit = await showOrderCartScreen(server.repository, {
    router,
    cart: { fetchCart: jest.fn() },
  });
  return { cubit, ...server };
}

/**
 * Reads the `on` prop of every switch in screen order, which is the order of the groups.
 */
const switches = () =>
  screen.getAllByTestId('kelvora-bonus-switch').map((each) => each.props.on as boolean);
/**
 * A sheet playing its exit can still be in the store, marked `closing`, so it is left out of the
 * count.
 */
const openSheets = () => appModals.getSnapshot().filter((entry) => !entry.closing);
const banners = bannerTexts;
/**
 * Every change sends the list of groups, so callers pick one by index. It gives undefined if
 * nothing was sent.
 */
const lastSent = (repository: OrderCartRepository) =>
  (repository.changeOrderDetails as jest.Mock).mock.calls.at(-1)?.[0] as OrderCartDetailsEntity[];
/**
 * The code screen is not rendered. Its callbacks are taken from the last pushed route and called
 * by hand, as the screen would do.
 */
const codeScreenArgs = () =>
  (router.push.mock.calls.at(-1)?.[0] as PageRouteInfo).args as PhoneConfirmationRouteArgs;

beforeEach(() => {
  spyOnReports();
  // The router mock lives as long as the module, so calls from an earlier test would otherwise
  // satisfy or break the checks of the next.
  router.push.mockClear();
  router.pop.mockClear();
});
// Clearing these stores can re-render a mounted modal host, hence the `act`.
afterEach(() =>
  act(() => {
    messageBoxes.clear();
    appModals.clear();
  }),
);

describe('the bonus switch of each group', () => {
  // The middle group differs from its neighbours, so a switch that took its value from the changed
  // group or from the first one would show up.
  const groups = [
    group('a', { discountCard: card({ isBonusUsed: true }) }),
    group('b', { discountCard: card({ isBonusUsed: false }) }),
    group('c', { discountCard: card({ isBonusUsed: true }) }),
  ];

  it.each([
    ['no group was changed yet', undefined],
    ['the group with bonuses was changed last', 'a'],
    ['a group without bonuses was changed last', 'b'],
    ['another group with bonuses was changed last', 'c'],
  ])('follows the server when %s', async (_, changed) => {
    const { cubit, answers } = await show(groups);
    if (changed !== undefined) {
      // The server keeps every card's bonuses as they were.
      answers.push(() => groups);
      // Calls the cubit directly, not through a sheet, since only the state after the answer
      // matters here.
      await act(() =>
        cubit.changeOrderDetail({
          groupId: changed,
          discountCard: groups.find((g) => g.groupId === changed)!.discountCard,
          mnogoRuCard: undefined,
          promoCode: ['P'],
        }),
      );
      // Makes sure the change really selected the group; without this the last check could pass
      // with the selection never moved.
      expect(cubit.state.selectedGroupId).toBe(changed);
    }
    // The same values are expected in all four cases: each switch shows its own card's bonuses,
    // whichever group was changed last.
    expect(switches()).toEqual([true, false, true]);
  });
});

describe('switching the bonus payment', () => {
  // Two ways round the SMS step: switching off skips it even for a card with `isNeedConfirm`, and
  // switching on skips it when the card does not need it. `isBonusUsed` starts opposite to `on`,
  // so the sent value proves a change.
  it.each([
    ['off, for a card that asks for a code', true, true, false],
    ['on, for a card that asks for none', false, false, true],
  ])('%s sends the change at once', async (_, isBonusUsed, isNeedConfirm, on) => {
    const { repository } = await show([
      group('a', { discountCard: card({ isBonusUsed, isNeedConfirm }) }),
    ]);
    fireEvent(screen.getByTestId('kelvora-bonus-switch'), 'valueChange', on);
    await act(flushMicrotasks);
    expect(repository.sendUseBonusesCode).not.toHaveBeenCalled();
    expect(lastSent(repository)[0]?.discountCard?.isBonusUsed).toBe(on);
  });

  it('shows a refused SMS request and changes nothing', async () => {
    const { repository } = await show([group('a', { discountCard: card() })]);
    // The refusal is a normal answer with its error flag set, not a rejected promise.
    // `switchBonuses` shows its message and returns before it opens the code screen.
    repository.sendUseBonusesCode.mockResolvedValueOnce(
      ResponseUseBonusesCode.create(true, 'Карта не применена к заказу'),
    );
    fireEvent(screen.getByTestId('kelvora-bonus-switch'), 'valueChange', true);
    await act(flushMicrotasks);
    expect(banners()).toEqual(['Карта не применена к заказу']);
    expect(router.push).not.toHaveBeenCalled();
    expect(repository.changeOrderDetails).not.toHaveBeenCalled();
  });

  it('spends the bonuses once the five-digit code from the SMS is right', async () => {
    // The second group has no card at first, which lets the last check show what the change does
    // to a group other than the switched one.
    const { repository } = await show([group('a', { discountCard: card() }), group('b')]);
    fireEvent(screen.getByTestId('kelvora-bonus-switch'), 'valueChange', true);
    await act(flushMicrotasks);
    // The code is requested for a pair: the number of the card and the id of its group.
    expect(repository.sendUseBonusesCode).toHaveBeenCalledWith('2900000000017', 'a');
    const args = codeScreenArgs();
    expect([args.title, args.description, args.codeLength]).toEqual([
      'Использовать бонусы',
      'Код отправлен',
      5,
    ]);

    // A wrong code: a banner over the code screen, which stays.
    await act(async () => args.onCodeReady(undefined, '00000'));
    await act(flushMicrotasks);
    expect(banners()).toEqual(['Неверный код']);
    expect(router.pop).not.toHaveBeenCalled();
    // Until a code is accepted the change must not go out. The failed check also clears the
    // `checking` flag, or the right code further down would be ignored.
    expect(repository.changeOrderDetails).not.toHaveBeenCalled();

    // A repeat asks for a new SMS through the same repository call, so the count goes from one to
    // two.
    await act(async () => void args.onCodeRepeat?.(undefined));
    expect(repository.sendUseBonusesCode).toHaveBeenCalledTimes(2);

    await act(async () => args.onCodeReady(undefined, '12345'));
    await act(flushMicrotasks);
    // The server's message is the result of the pop. The second argument is undefined because the
    // test passes no navigation object to `onCodeReady`.
    expect(router.pop).toHaveBeenCalledWith('Подтверждено', undefined);
    // Bonuses go to one group: the other gets the card without them.
    expect(lastSent(repository).map((g) => g.discountCard?.isBonusUsed)).toEqual([true, false]);
  });

  it('checks one code at a time', async () => {
    const { repository } = await show([group('a', { discountCard: card() })]);
    fireEvent(screen.getByTestId('kelvora-bonus-switch'), 'valueChange', true);
    await act(flushMicrotasks);
    const args = codeScreenArgs();
    // Both calls run before any awaited answer can arrive. The first sets `checking`
    // synchronously, so the second returns at once.
    await act(async () => {
      args.onCodeReady(undefined, '12345');
      args.onCodeReady(undefined, '12345');
    });
    await act(flushMicrotasks);
    expect(repository.checkUseBonusesCode).toHaveBeenCalledTimes(1);
    // A second accepted code would send the change again, so the number of changes is checked as
    // well as the number of checks.
    expect(repository.changeOrderDetails).toHaveBeenCalledTimes(1);
  });
});

describe('the loyalty card entry', () => {
  const cardField = () => screen.getByLabelText('DK-12345678');
  const surnameField = () => screen.getByLabelText('Фамилия владельца');

  it('sends the digits of the number, stays open on a complaint and closes on a clean answer', async () => {
    const { repository, answers } = await show([group('a')]);
    fireEvent.press(screen.getByText('Применить карту Кельвор'));
    await act(flushMicrotasks);
    // The space is typed on purpose: the number must reach the server as `2900000000017`, digits
    // only.
    fireEvent.changeText(cardField(), '2900 000000017');
    // One character is below the minimum of two, so `saveAndValidate` fails and nothing is sent.
    // The message is there right after the press, with no flush.
    fireEvent.changeText(surnameField(), 'С');
    fireEvent.press(screen.getByTestId('kelvora-card-apply'));
    expect(screen.getByText('Минимальная длина - 2 символа')).toBeTruthy();
    expect(repository.changeOrderDetails).not.toHaveBeenCalled();

    fireEvent.changeText(surnameField(), 'Иванова');
    // Only the surname part of the error is filled. That is enough to count as a complaint, so the
    // banner appears and the sheet stays.
    answers.push(() => [
      group('a', { discountCardErrors: new DiscountCardErrorEntity('', 'Фамилия не совпадает') }),
    ]);
    fireEvent.press(screen.getByTestId('kelvora-card-apply'));
    await act(flushMicrotasks);
    expect(lastSent(repository)[0]?.discountCard).toMatchObject({
      id: '2900000000017',
      surname: 'Иванова',
    });
    expect(banners()).toEqual(['Фамилия не совпадает']);
    expect(openSheets()).toHaveLength(1);

    fireEvent.changeText(surnameField(), 'Смирнова');
    // `bonusCount` is set here because the applied card shows its third label only with a count.
    answers.push(() => [group('a', { discountCard: card({ bonusCount: '1 250' }) })]);
    fireEvent.press(screen.getByTestId('kelvora-card-apply'));
    await act(flushMicrotasks);
    expect(openSheets()).toHaveLength(0);
    // The applied card: discount, bonus rate and, with a count, the bonuses on the card.
    const applied = within(screen.getByTestId('kelvora-card-applied-a'));
    // Three matches: one discount label and two bonus labels, for the rate and for the count.
    expect(applied.getAllByText(/^(Скидка|Бонусы)$/)).toHaveLength(3);
    expect(screen.getByText(/1 250 бонусов/)).toBeTruthy();
  });

  it('closes when the change fails', async () => {
    const { repository } = await show([group('a')]);
    // Only the next change is rejected, as if the network were down. The listener then finds an
    // error without data and pops the sheet.
    repository.changeOrderDetails.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByText('Применить карту Кельвор'));
    await act(flushMicrotasks);
    fireEvent.changeText(cardField(), '2900000000017');
    fireEvent.changeText(surnameField(), 'Смирнова');
    fireEvent.press(screen.getByTestId('kelvora-card-apply'));
    await act(flushMicrotasks);
    expect(openSheets()).toHaveLength(0);
  });
});

describe('promo codes and the partner card', () => {
  it('keeps the promo code sheet open on a complaint and closes it once the complaint is gone', async () => {
    const { repository, answers } = await show([group('a')]);
    fireEvent.press(screen.getByText('Ввести промокод'));
    await act(flushMicrotasks);
    fireEvent.changeText(screen.getByLabelText('Промокод:'), 'НЕТ');
    // The refused code stays in the group's list next to the complaint, which is why the next
    // change carries it too.
    answers.push(() => [
      group('a', { promoCode: ['НЕТ'], promoCodeErrors: 'Промокод НЕТ не найден' }),
    ]);
    fireEvent.press(screen.getByTestId('promo-code-apply'));
    await act(flushMicrotasks);
    expect(banners()).toEqual(['Промокод НЕТ не найден']);
    expect(openSheets()).toHaveLength(1);

    fireEvent.changeText(screen.getByLabelText('Промокод:'), 'KELVOR10');
    // Built from what was sent, with the complaint emptied, so the new code is kept and the
    // listener can close the sheet.
    answers.push((sent) => sent.map((g) => g.copyWith({ promoCodeErrors: '', selected: false })));
    fireEvent.press(screen.getByTestId('promo-code-apply'));
    await act(flushMicrotasks);
    // A new code is added after those the group already has; it does not replace the refused one.
    expect(lastSent(repository)[0]?.promoCode).toEqual(['НЕТ', 'KELVOR10']);
    expect(openSheets()).toHaveLength(0);
    expect(screen.getByText('KELVOR10')).toBeTruthy();
  });

  it('removes a code by its cross, the others kept in order', async () => {
    const { repository } = await show([group('a', { promoCode: ['A', 'B', 'C'] })]);
    // Index 1 is the second row, code `B`; the suffix picks its cross.
    fireEvent.press(screen.getByTestId('promo-code-a-1-trailing'));
    await act(flushMicrotasks);
    expect(lastSent(repository)[0]?.promoCode).toEqual(['A', 'C']);
  });

  it('shows the apply label for a partner card the server gave no bonuses', async () => {
    const { repository } = await show([group('a')]);
    fireEvent.press(screen.getByText('Применить карту партнёра'));
    await act(flushMicrotasks);
    fireEvent.changeText(screen.getByLabelText('Номер карты'), '1');
    fireEvent.press(screen.getByTestId('partner-card-apply'));
    expect(repository.changeOrderDetails).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Номер карты'), '10000001');
    fireEvent.press(screen.getByTestId('partner-card-apply'));
    await act(flushMicrotasks);
    // Taken as sent, the card still has no bonuses: it is not applied.
    expect(lastSent(repository)[0]?.mnogoRuCard?.id).toBe('10000001');
    expect(screen.getByText('Применить карту партнёра')).toBeTruthy();
  });
});
