/*
 * Drives the card cubit through a check and a binding confirmation against a mocked repository,
 * recording each state emitted after subscribing. A check has to pass through a waiting state
 * before its outcome, and confirmations run on the state that a finished check left. Failures are
 * followed through the reporter spy: a test takes the retry from the reported options and runs it,
 * as a user's tap on retry would. One-time mock answers make the first call special, and later
 * calls fall back to the defaults of the setup.
 */
import { spyOnReports } from '@/app/async/testSupport';
import { AppException } from '@/app/errors/appException';
import { setAppErrorReporter } from '@/app/errors/reportAppError';

import { CanActiveEntity } from './cardActivationEntities';
import type { CardActivationRepository } from './cardActivationRepository';
import { InputCardCubit } from './inputCardCubit';
import type { InputCardState } from './inputCardState';

/**
 * Builds a new cubit, mocks and state list for each test, so call counts and recorded states start
 * from zero.
 */
function setUp() {
  // Only the two repository methods the cubit calls are mocked, hence the cast through unknown
  // below. The defaults are a card to bind and an accepted code, which is what a retry receives
  // once a one-time answer is used up.
  const repository = {
    checkActivatedCard: jest.fn(async () => new CanActiveEntity(false, true, false, '')),
    confirmSmsBinding: jest.fn(async () => true),
  };
  const reloadCard = jest.fn(async () => undefined);
  // The last argument lets the customer bind a card; with false, confirmSms would return false
  // before reaching the repository.
  const cubit = new InputCardCubit(
    repository as unknown as CardActivationRepository,
    reloadCard,
    () => true,
  );
  const states: InputCardState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, reloadCard, states, reports: spyOnReports() };
}

/**
 * Flattens a state to plain values, with the exception reduced to its message, so a test can
 * compare it without building snapshots.
 */
const shown = (state: InputCardState) => ({
  connection: state.asyncSnapshot.connection,
  data: state.asyncSnapshot.data,
  error: state.asyncSnapshot.error?.message,
  cardNumber: state.cardNumber,
  isNeedBinding: state.isNeedBinding,
  isCompany: state.isCompany,
  isBound: state.isBound,
});

afterEach(() => setAppErrorReporter());

describe('InputCardCubit', () => {
  it.each([
    [
      'a card to bind',
      new CanActiveEntity(false, true, false, ''),
      { connection: 'done', data: true, error: undefined, isNeedBinding: true, isCompany: true },
    ],
    [
      'a card to activate, whatever "isNeedActivate" says',
      new CanActiveEntity(false, false, false, ''),
      { connection: 'done', data: true, error: undefined, isNeedBinding: false, isCompany: true },
    ],
    [
      'a refused card, with the server text',
      new CanActiveEntity(true, true, true, 'Карта заблокирована'),
      {
        connection: 'done',
        data: undefined,
        error: 'Карта заблокирована',
        isNeedBinding: false,
        isCompany: false,
      },
    ],
  ])('checks %s, sending the digits of the number', async (_, answer, outcome) => {
    // The refused case answers with both flags true, yet expects isNeedBinding false: a refusal
    // changes only the snapshot and leaves the flags as they were before the check.
    const { cubit, repository, states, reports } = setUp();
    repository.checkActivatedCard.mockResolvedValueOnce(answer);
    await cubit.checkActivatedCard('DK-290000000002 4', true, 'Иванова');
    // The prefix, the hyphen and the space are dropped for the server: "DK-290000000002 4" goes
    // out as "2900000000024", while the state keeps the typed text.
    expect(repository.checkActivatedCard).toHaveBeenCalledWith('2900000000024', 'Иванова');
    // Exactly two states are expected. The waiting one still has isCompany false although true was
    // passed, because the flag is stored only with a passed check.
    expect(states.map(shown)).toEqual([
      {
        connection: 'waiting',
        data: undefined,
        error: undefined,
        cardNumber: 'DK-290000000002 4',
        isNeedBinding: false,
        isCompany: false,
        isBound: false,
      },
      { ...outcome, cardNumber: 'DK-290000000002 4', isBound: false },
    ]);
    // A refusal arrives as a normal answer, not a rejection, but it is turned into an exception
    // and reported as well.
    expect(reports).toHaveBeenCalledTimes(answer.error ? 1 : 0);
  });

  it('reports a failed check with a retry that runs the whole check again', async () => {
    const { cubit, repository, states, reports } = setUp();
    repository.checkActivatedCard.mockRejectedValueOnce(new AppException('Нет связи'));
    await cubit.checkActivatedCard('DK-1', false, 'Ли');
    expect(shown(states.at(-1)!)).toMatchObject({ error: 'Нет связи', cardNumber: 'DK-1' });
    // The second argument of the report carries the retry, which closes over the original number,
    // flag and surname; the repository now gives its default answer.
    await reports.mock.calls[0]![1].retry!();
    expect(repository.checkActivatedCard).toHaveBeenCalledTimes(2);
    expect(shown(states.at(-1)!)).toMatchObject({ data: true, isNeedBinding: true });
  });

  it('says that a code the server does not take is wrong, and takes the next one', async () => {
    const { cubit, repository, reloadCard, states } = setUp();
    await cubit.checkActivatedCard('DK-1', false, 'Ли');
    // False is an ordinary answer here, so the cubit shows the wrong-code text through the
    // snapshot and keeps isNeedBinding, which leaves the entry open for another code.
    repository.confirmSmsBinding.mockResolvedValueOnce(false);
    await expect(cubit.confirmSms('0000')).resolves.toBe(false);
    expect(shown(states.at(-1)!)).toMatchObject({
      isNeedBinding: true,
      error: 'Неверный код, введите его ещё раз',
      isBound: false,
    });
    expect(reloadCard).not.toHaveBeenCalled();
    await expect(cubit.confirmSms('1234')).resolves.toBe(true);
    // The error disappears because success replaces the whole snapshot, not just its data.
    expect(shown(states.at(-1)!)).toMatchObject({ isBound: true, error: undefined });
    expect(reloadCard).toHaveBeenCalledTimes(1);
  });

  it('ends the flow when the retry of a failed confirmation succeeds', async () => {
    const { cubit, repository, reloadCard, states, reports } = setUp();
    await cubit.checkActivatedCard('DK-1', false, 'Ли');
    repository.confirmSmsBinding.mockRejectedValueOnce(new AppException('Нет связи'));
    // The first promise settles with false and can't change later, so a successful retry can be
    // seen only through isBound in the state.
    await expect(cubit.confirmSms('1234')).resolves.toBe(false);
    expect(shown(states.at(-1)!)).toMatchObject({ error: 'Нет связи', isBound: false });
    await reports.mock.calls[0]![1].retry!();
    expect(repository.confirmSmsBinding).toHaveBeenLastCalledWith('1234');
    expect(shown(states.at(-1)!)).toMatchObject({ isBound: true });
    // The failed try must not reload the card; the single call comes from the retry.
    expect(reloadCard).toHaveBeenCalledTimes(1);
  });
});
