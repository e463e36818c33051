/*
 * Drives the activation cubit through its public methods and checks the states it emits, the
 * errors it reports and the card reloads. `setUp` builds a fresh cubit whose repository mocks all
 * succeed; a test overrides one answer for a single call to reach another path. Several checks
 * rely on the exact order of the emitted states.
 */
import { deferred, spyOnReports } from '@/app/async/testSupport';
import { AppException } from '@/app/errors/appException';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { CityEntity } from '@/features/profile/domain/cityEntity';

import { CardActivationCubit } from './cardActivationCubit';
import {
  ActivateCardInfoEntity,
  CardTypeEntity,
  RegistrationFieldsEntity,
} from './cardActivationEntities';
import type { CardActivationRepository } from './cardActivationRepository';
import type { CardActivationState } from './cardActivationState';

const moscow = new CityEntity('5', 'Москва', '3', '77', '0');
const discount = new CardTypeEntity('Накопительная скидка', 'Скидка сразу', 'discount');
const combo = new CardTypeEntity('Комбинированная', 'И то и другое', 'combo');
/**
 * The cubit selects the first mode of an answer, here `discount`. The tests compare it with
 * `toBe`, so the same instance has to come through.
 */
const answer = new ActivateCardInfoEntity('2', true, 7, [discount, combo]);
const fields = new RegistrationFieldsEntity(
  'Анна',
  'Иванова',
  '1',
  'Петровна',
  '01.02.1990',
  '+7(900)000-00-02',
  'anna@example.ru',
  'false',
  'discount',
  'null',
  'null',
);

function setUp() {
  // Holds just the methods that the cubit calls, hence the cast to the full repository type below.
  const repository = {
    fetchRegionList: jest.fn(async () => [moscow]),
    activateCardByNumber: jest.fn(async () => answer),
    activateCardByDate: jest.fn(async () => answer),
    registrationCard: jest.fn(async () => true),
    confirmSms: jest.fn(async () => true),
  };
  const reloadCard = jest.fn(async () => undefined);
  // The last argument lets the customer bind a card; if it gave false, `confirmSms` would return
  // false without sending the code.
  const cubit = new CardActivationCubit(
    repository as unknown as CardActivationRepository,
    reloadCard,
    () => true,
  );
  const states: CardActivationState[] = [];
  // The initial state is not recorded: the expected lists begin with the waiting state of `init`.
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, reloadCard, states, reports: spyOnReports() };
}

/**
 * Gives one line per state, the connection followed by the error's message or else the data. A
 * state that changes something other than the snapshot repeats the line before it.
 */
const snapshots = (states: CardActivationState[]) =>
  states.map(({ asyncSnapshot: { connection, data, error } }) =>
    error === undefined ? `${connection} ${String(data)}` : `${connection} ${error.message}`,
  );

afterEach(() => setAppErrorReporter());

describe('CardActivationCubit', () => {
  it('activates with the default region until another is chosen, and leads on to the profile', async () => {
    const { cubit, repository, states } = setUp();
    await cubit.init('DK-0029', false, 'Иванова');
    await cubit.activateCardByDate('12');
    cubit.setRegion(moscow);
    await cubit.activateCardByNumber('KL-17');
    // The region's `regionId` is sent and not its `id`: "77" for Moscow, whose `id` is "5". The
    // "2" comes from the default region.
    expect(repository.activateCardByDate).toHaveBeenCalledWith('DK-0029', '12', '2');
    expect(repository.activateCardByNumber).toHaveBeenCalledWith('DK-0029', 'KL-17', '77');
    // `init` gives the first two lines and each activation three: waiting, the next step, then
    // none. The closing none clears the step, so the second activation can announce it anew.
    expect(snapshots(states)).toEqual([
      'waiting undefined',
      'done true',
      'waiting undefined',
      'done nextStep',
      'none undefined',
      // The region choice.
      'none undefined',
      'waiting undefined',
      'done nextStep',
      'none undefined',
    ]);
    expect(cubit.state).toMatchObject({
      regionsLoaded: true,
      citiesList: [moscow],
      activateCardInfoEntity: answer,
      selectedCardType: discount,
    });
  });

  it('keeps the default region after a failed region load and loads the regions again on retry', async () => {
    const { cubit, repository, reports } = setUp();
    // Fails a single call, so the retry below meets the default mock and gets the regions.
    repository.fetchRegionList.mockRejectedValueOnce(new AppException('Нет связи'));
    await cubit.init('DK-0029', true, 'Иванова');
    // The failure empties the list but leaves the selected region alone, so a purchase can still
    // be sent with region "2".
    expect(cubit.state).toMatchObject({
      regionsLoaded: false,
      citiesList: [],
      selectedRegion: { regionId: '2', name: 'Санкт-Петербург' },
    });
    expect(cubit.state.asyncSnapshot.error?.message).toBe('Нет связи');
    // The retry takes no arguments. It runs `reloadRegions`, which reads the card number, company
    // flag and surname from the state, where the failed `init` had stored them.
    await reports.mock.calls[0]![1].retry!();
    expect(cubit.state).toMatchObject({
      regionsLoaded: true,
      citiesList: [moscow],
      cardNumber: 'DK-0029',
      isCompany: true,
    });
  });

  // An answer with an empty mode list makes the cubit throw its own `AppException`, so both cases
  // end in the same catch branch.
  it.each([
    [
      'an answer without card modes is told to the customer',
      () => Promise.resolve(new ActivateCardInfoEntity('2', true, 7, [])),
      'Для карты нет режимов действия, обратитесь в отдел сервиса',
    ],
    [
      'a failed request',
      () => Promise.reject(new AppException('Покупка не найдена')),
      'Покупка не найдена',
    ],
  ])('clears the stored answer when %s', async (_, second, message) => {
    const { cubit, repository, reports } = setUp();
    await cubit.init('DK-0029', false, 'Иванова');
    await cubit.activateCardByDate('12');
    repository.activateCardByDate.mockImplementationOnce(second);
    await cubit.activateCardByDate('13');
    // The first activation had stored an answer. The failure overwrites it with undefined but does
    // not touch the selected mode.
    expect(cubit.state.activateCardInfoEntity).toBeUndefined();
    expect(cubit.state.selectedCardType).toBe(discount);
    expect(cubit.state.asyncSnapshot.error?.message).toBe(message);
    // Activations are reported without a retry, unlike the region load.
    expect(
      reports.mock.calls.map(([error, options]) => [(error as Error).message, options.retry]),
    ).toEqual([[message, undefined]]);
  });

  it('registers a new split of the same mode as a new state, and a new answer selects its first mode', async () => {
    const { cubit, states } = setUp();
    await cubit.init('DK-0029', false, 'Иванова');
    await cubit.activateCardByDate('12');
    // The two copies differ only in their numbers, so a comparison by mode code alone would lose
    // the second choice.
    cubit.setTypeCard(combo.copyWith(5, 2));
    cubit.setTypeCard(combo.copyWith(4, 3));
    // Emits nothing, so the last two states are still the two splits.
    cubit.setTypeCard(undefined);
    expect(states.slice(-2).map((state) => state.selectedCardType)).toEqual([
      combo.copyWith(5, 2),
      combo.copyWith(4, 3),
    ]);
    // The same answer again replaces the customer's choice, `combo`, with the first mode of the
    // list.
    await cubit.activateCardByDate('12');
    expect(cubit.state.selectedCardType).toBe(discount);
  });

  it('sends one profile step for taps while one runs, and reports an answer that does not lead to the code', async () => {
    const { cubit, repository, reports } = setUp();
    // Keeps the first request open, so that the second call meets a running step.
    const step = deferred<boolean>();
    repository.registrationCard.mockReturnValueOnce(step.promise);
    const first = cubit.activateCard(fields);
    // Holds already here, because the flag is emitted before the first await in `activateCard`.
    expect(cubit.state.isStepRunning).toBe(true);
    await expect(cubit.activateCard(fields)).resolves.toBe(false);
    step.resolve(true);
    await expect(first).resolves.toBe(true);
    expect(repository.registrationCard).toHaveBeenCalledTimes(1);
    expect(cubit.state.isStepRunning).toBe(false);
    expect(reports).not.toHaveBeenCalled();

    // A false answer does not throw, so the flag has to come down on this path too; if it stayed
    // up, every later step would be dropped.
    repository.registrationCard.mockResolvedValueOnce(false);
    await expect(cubit.activateCard(fields)).resolves.toBe(false);
    expect(reports.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'Не удалось перейти к подтверждению, проверьте данные',
    ]);
    expect(cubit.state.isStepRunning).toBe(false);
  });

  // The last three columns are the returned value, the number of reports and the number of
  // reloads. A refused code and a failed request each give one report and no reload.
  it.each([
    ['a complete activation reloads the card', () => Promise.resolve(true), true, 0, 1],
    ['a code the server does not take is reported', () => Promise.resolve(false), false, 1, 0],
    [
      'a failed confirmation is reported',
      () => Promise.reject(new AppException('Неверный код')),
      false,
      1,
      0,
    ],
  ])('confirms by SMS: %s', async (_, result, complete, reported, reloads) => {
    // No `init` is needed, since the confirmation sends the code alone and reads no card from the
    // state.
    const { cubit, repository, reloadCard, reports } = setUp();
    repository.confirmSms.mockImplementationOnce(result);
    await expect(cubit.confirmSms('1234')).resolves.toBe(complete);
    expect(reports).toHaveBeenCalledTimes(reported);
    expect(reloadCard).toHaveBeenCalledTimes(reloads);
  });
});
