/*
 * Drives the card flow screens with real cubits over a fake repository and checks what the user
 * sees, what is sent and where the flow goes. The router, the sign-in menu and the app bar are
 * replaced by mocks, so navigation shows up as entries in a shared list and not as new pages.
 * setUp must run first in a test: it resets the shared mocks and builds fresh cubits, which
 * renderWith then provides. Promises settle through flushMicrotasks, so an assertion on a result
 * has to come after a flush.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { Cubit } from '@/app/bloc/cubit';
import { MultiBlocProvider, provideValue } from '@/app/bloc/react';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthIncognito, type AuthState, AuthSuccess } from '@/features/auth/domain/authState';
import { CityEntity } from '@/features/profile/domain/cityEntity';
import { ProfileDto } from '@/features/profile/data/profileDto';
import { messageBoxes } from '@/uikit/messages/messageBoxStore';

import { CardActivationCubit, CardActivationCubitKey } from '../domain/cardActivationCubit';
import {
  ActivateCardInfoEntity,
  CanActiveEntity,
  CardTypeEntity,
  type RegistrationFieldsEntity,
} from '../domain/cardActivationEntities';
import type { CardActivationRepository } from '../domain/cardActivationRepository';
import { InputCardCubit, InputCardCubitKey } from '../domain/inputCardCubit';
import { CardActivationProfileScreen } from './CardActivationProfileScreen';
import { CardActivationScreen } from './CardActivationScreen';
import { mayBindCard } from './guestCardSignIn';
import { InputCardScreen } from './InputCardScreen';
import { SelectCardTypeScreen } from './SelectCardTypeScreen';

const pushed: { name: string; args: Record<string, unknown> }[] = [];
/**
 * What a push returns. A test swaps in a pending promise to act as if the pushed page were still
 * open.
 */
let mockPushResult: Promise<unknown> = Promise.resolve();
const mockPopToRoot = jest.fn();
const mockShowNoAuthMenu = jest.fn(async (_options: { message?: string }) => false);

// The rest of the module stays real, so the routes in the list are built by the app's own route
// functions.
jest.mock('@/app/router', () => ({
  ...jest.requireActual<object>('@/app/router'),
  useAppRouter: () => ({
    push: (route: { name: string; args: Record<string, unknown> }) => {
      pushed.push(route);
      return mockPushResult;
    },
    pop: jest.fn(),
  }),
}));
jest.mock('@/features/login/presentation/popRouterToRoot', () => ({
  // Wrapped in a function because jest lifts the mocks above the constants; a direct reference
  // could be read before mockPopToRoot has its value.
  popRouterToRoot: () => mockPopToRoot(),
}));
jest.mock('@/uikit/modals/noAuthMenu', () => ({
  showNoAuthMenu: (options: { message?: string }) => mockShowNoAuthMenu(options),
}));
// Just the title is drawn, as plain text. Text is required inside the factory, as a lifted factory
// cannot rely on the file's imports.
jest.mock('@/uikit/misc/AppDefaultAppBar', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AppDefaultAppBar: ({ title }: { title: string }) => <MockText>{title}</MockText> };
});

/**
 * A cubit that holds a given state; setUp registers one in place of the auth cubit.
 */
class Held<S> extends Cubit<S> {
  // The base constructor is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initial: S) {
    super(initial);
  }
}

const discount = new CardTypeEntity('Накопительная скидка', 'Сразу', 'discount');
const combo = new CardTypeEntity('Комбинированная скидка', 'И то и другое', 'combo');
const spb = new CityEntity('786', 'Санкт-Петербург', '14', '2', '0');
const moscow = new CityEntity('1', 'Москва', '22', '77', '0');

/**
 * By default the check asks for binding and codes are accepted. The two activation answers differ:
 * by number there are no modes, by date there are two with a largest discount of 7. Tests override
 * single calls where they need another course.
 */
function fakeRepository() {
  return {
    fetchRegionList: jest.fn(async () => [spb, moscow]),
    checkActivatedCard: jest.fn(async () => new CanActiveEntity(false, true, false, '')),
    confirmSmsBinding: jest.fn(async () => true),
    activateCardByNumber: jest.fn(async () => new ActivateCardInfoEntity('2', true, 7, [])),
    activateCardByDate: jest.fn(
      async () => new ActivateCardInfoEntity('2', true, 7, [discount, combo]),
    ),
    registrationCard: jest.fn(async (_fields: RegistrationFieldsEntity) => true),
    confirmSms: jest.fn(async () => true),
  };
}

const CUSTOMER = new AuthSuccess(ProfileDto.fromJson({ id: 7 }));
const GUEST = new AuthIncognito();

/**
 * Everything shared is put back before a test builds on it. getIt is reset before the auth state
 * is registered, and that must be there before a render, because the entry form reads it as it
 * mounts.
 */
function setUp(auth: AuthState = CUSTOMER) {
  getIt.reset();
  pushed.length = 0;
  mockPushResult = Promise.resolve();
  // mockClear forgets the calls but keeps the implementation, so the sign-in menu goes on
  // answering false.
  mockPopToRoot.mockClear();
  mockShowNoAuthMenu.mockClear();
  getIt.registerSingleton(AuthCubitKey, new Held<AuthState>(auth) as never);
  const repository = fakeRepository();
  const reloadCard = jest.fn(async () => undefined);
  const asRepository = repository as unknown as CardActivationRepository;
  // Both cubits share one repository and one reloadCard, so the call counts cover whichever of
  // them a test uses.
  return {
    repository,
    reloadCard,
    reports: spyOnReports(),
    inputCard: new InputCardCubit(asRepository, reloadCard, mayBindCard),
    activation: new CardActivationCubit(asRepository, reloadCard, mayBindCard),
  };
}

function renderWith(
  cubits: { inputCard?: InputCardCubit; activation?: CardActivationCubit },
  view: ReactElement,
) {
  return render(
    <MultiBlocProvider
      providers={[
        ...(cubits.inputCard ? [provideValue(InputCardCubitKey, cubits.inputCard)] : []),
        ...(cubits.activation ? [provideValue(CardActivationCubitKey, cubits.activation)] : []),
      ]}
    >
      {view}
    </MultiBlocProvider>,
  );
}

async function typeIn(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await flushMicrotasks();
}

/**
 * The flush runs inside act, so that answers of the fake repository reach the screen before the
 * next line.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(flushMicrotasks);
}

const banners = () => messageBoxes.getSnapshot().map((banner) => banner.text);

afterEach(() => {
  setAppErrorReporter();
  act(() => messageBoxes.clear());
});

describe('the card entry', () => {
  it('binds a card: the digits are checked, a wrong code says so, the right one closes the flow', async () => {
    const { repository, reloadCard, inputCard } = setUp();
    renderWith({ inputCard }, <InputCardScreen />);
    expect(screen.queryByText('Юридическое лицо')).toBeNull();
    await press('Далее');
    expect(screen.getAllByText('Это обязательное поле')).toHaveLength(2);
    expect(repository.checkActivatedCard).not.toHaveBeenCalled();

    // Typed with a space; the check below must get the 13 digits without it.
    await typeIn('Номер карты', '290000000002 4');
    await typeIn('Фамилия', 'Иванова');
    await press('Далее');
    expect(repository.checkActivatedCard).toHaveBeenCalledWith('2900000000024', 'Иванова');
    expect(screen.getByText('Ввод кода')).toBeTruthy();

    // Refuses the first code; the second one falls back to the default answer, true.
    repository.confirmSmsBinding.mockResolvedValueOnce(false);
    fireEvent.changeText(screen.getByTestId('pin-code-input'), '0000');
    await act(flushMicrotasks);
    expect(screen.getByText('Неверный код, введите его ещё раз')).toBeTruthy();
    expect(mockPopToRoot).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('pin-code-input'), '1234');
    await act(flushMicrotasks);
    expect(reloadCard).toHaveBeenCalledTimes(1);
    expect(mockPopToRoot).toHaveBeenCalledTimes(1);
    expect(banners()).toContain(
      'Карта добавлена. Теперь Вам доступны все преимущества Карты постоянного покупателя Кельвор.',
    );
    expect(pushed).toEqual([]);
  });

  it('lets a guest check a card as a company, and asks them to sign in at the code instead of binding', async () => {
    const { repository, reloadCard, inputCard } = setUp(GUEST);
    renderWith({ inputCard }, <InputCardScreen />);
    await typeIn('Номер карты', '2900000000024');
    await typeIn('Фамилия', 'Иванова');
    await press('Юридическое лицо');
    await press('Далее');
    expect(repository.checkActivatedCard).toHaveBeenCalledWith('2900000000024', 'Иванова');
    // The request above carries no company flag; the choice is kept in the cubit's state for the
    // activation route.
    expect(inputCard.state.isCompany).toBe(true);

    fireEvent.changeText(screen.getByTestId('pin-code-input'), '1234');
    await act(flushMicrotasks);
    expect(mockShowNoAuthMenu.mock.calls).toEqual([
      [{ message: 'Необходимо войти в аккаунт или зарегистрироваться, чтобы добавить карту' }],
    ]);
    expect(repository.confirmSmsBinding).not.toHaveBeenCalled();
    expect(reloadCard).not.toHaveBeenCalled();
    expect(mockPopToRoot).not.toHaveBeenCalled();
    expect(screen.getByText('Ввод кода')).toBeTruthy();
  });

  it('leads a card to activate on with its masked number, once per check', async () => {
    const { repository, inputCard } = setUp();
    // With the second flag false the card needs no binding, and the check leads to the activation
    // instead.
    repository.checkActivatedCard.mockResolvedValue(new CanActiveEntity(false, false, false, ''));
    renderWith({ inputCard }, <InputCardScreen />);
    await typeIn('Номер карты', '2900000000031');
    await typeIn('Фамилия', 'Петров');
    await press('Далее');
    // One entry proves a single push. The number typed as 2900000000031 comes back with the DK-
    // prefix, the form in which the activation receives it.
    expect(pushed).toEqual([
      {
        name: 'CardActivationRoute',
        args: { cardNumber: 'DK-2900000000031', surname: 'Петров', isCompany: false },
      },
    ]);
    expect(screen.getByDisplayValue('DK-2900000000031')).toBeTruthy();
  });
});

describe('the activation form', () => {
  it('says the region is the default one while the regions are missing, and loads them on a tap', async () => {
    const { repository, activation } = setUp();
    // Fails the load that init starts; the retry gets the default list.
    repository.fetchRegionList.mockRejectedValueOnce(new Error('Нет связи'));
    renderWith({ activation }, <CardActivationScreen />);
    await act(() => activation.init('DK-2900000000031', false, 'Петров'));
    const note = 'Регионы не загрузились, выбран регион по умолчанию. Нажмите, чтобы повторить';
    expect(screen.getByText(note)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Регион покупки, Санкт-Петербург'));
    await act(flushMicrotasks);
    expect(repository.fetchRegionList).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(note)).toBeNull();
  });

  it('tells the customer when the answer has no card modes and stays on the form', async () => {
    const { repository, activation, reports } = setUp();
    renderWith({ activation }, <CardActivationScreen />);
    await act(() => activation.init('DK-2900000000031', false, 'Петров'));
    await press('По № заказа или накладной');
    await typeIn('Номер заказа или накладной', '1004');
    await press('Далее');
    expect(repository.activateCardByNumber).toHaveBeenCalledWith('DK-2900000000031', '1004', '2');
    // The empty list of modes counts as an error: its message is reported, and no profile page is
    // pushed.
    expect(reports.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'Для карты нет режимов действия, обратитесь в отдел сервиса',
    ]);
    expect(pushed).toEqual([]);
    // The form is built anew, on the receipt date tab.
    expect(screen.getByLabelText('Дата чека')).toBeTruthy();
  });
});

describe('the activation profile', () => {
  // Brings the real cubit to the profile step before rendering: init supplies the card and
  // surname, and the activation by date supplies the two modes. Then it fills the fields. The
  // birthday typed as 01021990 reaches the request as 01.02.1990.
  async function openProfile(auth?: AuthState) {
    const context = setUp(auth);
    await context.activation.init('DK-2900000000031', false, 'Петров');
    await context.activation.activateCardByDate('12.05.2024');
    renderWith({ activation: context.activation }, <CardActivationProfileScreen />);
    await typeIn('Имя*', 'Иван');
    await typeIn('Отчество*', 'Иванович');
    await typeIn('Дата рождения*', '01021990');
    fireEvent(screen.getByLabelText('Номер телефона*'), 'pressIn');
    await typeIn('Номер телефона*', '+7(9000000002');
    await typeIn('Email*', 'ivan@example.ru');
    return context;
  }

  it('sends one step and opens one code entry for a double tap, and closes the flow on the code', async () => {
    const { repository, reloadCard, activation } = await openProfile();
    // Keeps the request open, so the second tap falls while the first is still running.
    const step = deferred<boolean>();
    repository.registrationCard.mockReturnValueOnce(step.promise);
    const codeEntryClosed = deferred<unknown>();
    // Keeps the pushed code entry open in the same way, until the test resolves it.
    mockPushResult = codeEntryClosed.promise;
    fireEvent.press(screen.getByText('Женщина'));
    fireEvent.press(screen.getByText('Профессиональный покупатель'));
    fireEvent.press(screen.getByLabelText('Далее'));
    fireEvent.press(screen.getByLabelText('Далее'));
    await act(async () => step.resolve(true));
    await act(flushMicrotasks);
    // The code entry is open: "next" still takes no tap.
    fireEvent.press(screen.getByLabelText('Далее'));
    await act(flushMicrotasks);

    // Three taps so far, one while the request ran and one while the code entry was open, and
    // still one request.
    expect(repository.registrationCard).toHaveBeenCalledTimes(1);
    // The surname comes from init and not from typing. No mode was chosen, so the first offered
    // one, discount, is sent, and customProc and customBonus go out as the text 'null'.
    expect(repository.registrationCard.mock.calls[0]![0].toJson()).toEqual({
      firstname: 'Иван',
      lastname: 'Петров',
      gender: '2',
      middlename: 'Иванович',
      birthday: '01.02.1990',
      phone: '+7(900)000-00-02',
      email: 'ivan@example.ru',
      isProfConsumer: 'true',
      typeCart: 'discount',
      customProc: 'null',
      customBonus: 'null',
    });
    expect(pushed.map((route) => route.name)).toEqual(['PhoneConfirmationRoute']);
    // No code entry is drawn with the router mocked, so the test takes the callback from the route
    // and calls it as that page would.
    const { onCodeReady } = pushed[0]!.args as {
      onCodeReady: (nav: unknown, code: string) => void;
    };
    onCodeReady(undefined, '1234');
    await act(flushMicrotasks);
    expect(repository.confirmSms).toHaveBeenCalledWith('1234');
    expect(reloadCard).toHaveBeenCalledTimes(1);
    expect(mockPopToRoot).toHaveBeenCalledTimes(1);

    // The step counts as running until the push promise settles, which frees the button again.
    await act(async () => codeEntryClosed.resolve(undefined));
    expect(activation.state.isStepRunning).toBe(false);
  });

  it("asks a guest to sign in at the activation's code, and sends nothing", async () => {
    const { repository, reloadCard } = await openProfile(GUEST);
    await press('Далее');
    const { onCodeReady } = pushed[0]!.args as {
      onCodeReady: (nav: unknown, code: string) => void;
    };
    // The menu appears only now, at the code; the step before it opened the code entry for a guest
    // as well.
    onCodeReady(undefined, '1234');
    await act(flushMicrotasks);
    expect(mockShowNoAuthMenu).toHaveBeenCalledTimes(1);
    expect(repository.confirmSms).not.toHaveBeenCalled();
    expect(reloadCard).not.toHaveBeenCalled();
    expect(mockPopToRoot).not.toHaveBeenCalled();
  });

  it('reports a step answer that does not lead to the code, and takes "next" again', async () => {
    const { repository, reports } = await openProfile();
    repository.registrationCard.mockResolvedValueOnce(false);
    await press('Далее');
    expect(pushed).toEqual([]);
    expect(reports.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'Не удалось перейти к подтверждению, проверьте данные',
    ]);
    // A failed step must free the button, or this tap would send nothing.
    await press('Далее');
    expect(repository.registrationCard).toHaveBeenCalledTimes(2);
  });
});

describe('the card mode choice', () => {
  it('splits the combined mode only after the slider moves, and another mode drops the split', async () => {
    const { activation } = setUp();
    await activation.init('DK-2900000000031', false, 'Петров');
    // By date, because that answer brings the combined mode and the maximum of 7.
    await activation.activateCardByDate('12.05.2024');
    renderWith({ activation }, <SelectCardTypeScreen />);
    expect(screen.queryByTestId('card-mode-slider')).toBeNull();
    await press('Комбинированная скидка');
    expect(activation.state.selectedCardType).toEqual(combo);
    // Half of 7 is 3.5 on both sides, shown as 3%. The stored mode above has no percents yet, as
    // the slider has not moved.
    expect(screen.getAllByText('3%')).toHaveLength(2);
    fireEvent(screen.getByTestId('card-mode-slider'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // One step up from 3.5 stores 4 and 2, since both sides are cut to whole percents.
    expect(activation.state.selectedCardType).toEqual(combo.copyWith(4, 2));
    await press('Накопительная скидка');
    expect(activation.state.selectedCardType).toEqual(discount);
    expect(screen.queryByTestId('card-mode-slider')).toBeNull();
  });
});
