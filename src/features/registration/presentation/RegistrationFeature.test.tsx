/*
 * Drives the registration screen inside the app shell, with a real cubit over a mocked repository.
 * `openRegistration` registers the services and pushes the route; the tests then type and press as
 * a customer would. They check the starting tab, the validation messages, the values kept across
 * tabs with the DTO finally sent, and the way back from manual company entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RegistrationFeatureRoute } from '@/app/router';
import { renderShell, TestAuth } from '@/app/shell/testSupport';
import { getIt } from '@/di/serviceLocator';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { AuthIncognito } from '@/features/auth/domain/authState';
import { CompanySearcherRepository } from '@/features/company/domain/companySearcherRepository';

import { RegistrationCubit, RegistrationCubitKey } from '../domain/registrationCubit';
import type { RegistrationInfoDto } from '../domain/registrationInfo';
import { RegistrationType } from '../domain/registrationState';
import { RegistrationFeature } from './RegistrationFeature';
import { CompanyManualPage } from '@/features/company/presentation/CompanyManualScreen';

/**
 * Types one character at a time and reads the input's value anew before each, so that the phone
 * mask can reformat in between. The digits 9001234567 end up as +7(900)123-45-67.
 */
function typeInto(input: ReactTestInstance, characters: string) {
  for (const character of characters) {
    fireEvent.changeText(input, `${input.props.value as string}${character}`);
  }
}

async function openRegistration(cubit: RegistrationCubit) {
  const harness = await renderShell({
    auth: new TestAuth(new AuthIncognito()),
    screens: {
      RegistrationFeatureRoute: RegistrationFeature,
      CompanyManualRoute: CompanyManualPage,
    },
  });
  // Both services must be registered before the push below, because the opened screen and its
  // company section look them up.
  getIt.registerSingleton(RegistrationCubitKey, cubit);
  getIt.registerSingleton(CompanySearcherRepository, {
    getOwnershipTypes: async () => [],
    searchBank: async () => [],
    searchCompany: async () => [],
    searchCompanyType: async () => [],
  });
  // `void` keeps `act` from waiting for the push, whose promise stands for the result of the
  // opened screen.
  await act(async () => void harness.router.push(RegistrationFeatureRoute()));
  return harness;
}

function setUp() {
  // The typed parameter gives the recorded calls a type, so tests can read the sent DTO from
  // `mock.calls`.
  const repository = {
    signUp: jest.fn(async (_dto: RegistrationInfoDto) => undefined),
    signUpPerson: jest.fn(),
    signUpCompany: jest.fn(),
    confirmSignUp: jest.fn(),
  };
  const analytics = { reportEvent: jest.fn(), sendEventsBuffer: jest.fn() };
  const cubit = new RegistrationCubit(repository, () => analytics as unknown as AppMetricaService);
  return { cubit, repository };
}

/**
 * The async `act` lets the validation and the sign-up settle before the test goes on. `getByText`
 * throws on several matches, so it also relies on a single such button being found.
 */
const create = () => act(async () => fireEvent.press(screen.getByText('Создать')));

describe('RegistrationFeature', () => {
  it('starts on the private tab after a visit that ended on the company tab', async () => {
    const { cubit } = setUp();
    // Leaves the cubit on the company tab before the screen exists, as an earlier visit would.
    cubit.changeTab(RegistrationType.company);
    await openRegistration(cubit);
    expect(screen.getByRole('tab', { name: 'Физ.лицо' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByLabelText('Фамилия*')).toBeTruthy();
  });

  it('refuses an empty form, then validates each field as it is edited until the tab changes', async () => {
    const { cubit, repository } = setUp();
    await openRegistration(cubit);
    await create();
    // One message for each of surname, name, e-mail, phone and password; the two boxes add none of
    // this text.
    expect(screen.getAllByText('Это обязательное поле')).toHaveLength(5);
    expect(repository.signUp).not.toHaveBeenCalled();

    // No second press of the button is needed: after the refused attempt, an edit alone brings up
    // the message. One letter is below the minimum of two.
    fireEvent.changeText(screen.getByLabelText('Фамилия*'), 'С');
    expect(screen.getByText('Минимальная длина - 2 символа')).toBeTruthy();
    // Eight lower-case letters are refused for their format, while `Alena2024` goes through in the
    // next test.
    fireEvent.changeText(screen.getByLabelText('Пароль'), 'abcdefgh');
    expect(screen.getByText('Неверный формат')).toBeTruthy();
  });

  it('keeps typed values across the tabs and sends the private form with the mailing box as typed', async () => {
    const { cubit, repository } = setUp();
    await openRegistration(cubit);
    fireEvent.changeText(screen.getByLabelText('Фамилия*'), 'Семёнова');
    fireEvent.changeText(screen.getByLabelText('Имя*'), 'Алёна');
    fireEvent.changeText(screen.getByLabelText('Email*'), 'alena@example.ru');
    const phone = screen.getByLabelText('Номер телефона*');
    fireEvent(phone, 'pressIn');
    typeInto(phone, '9001234567');
    fireEvent.changeText(screen.getByLabelText('Пароль'), 'Alena2024');

    // Each switch gets its own `act`, so the company tab is really rendered before the private one
    // returns.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Юр.лицо' })));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Физ.лицо' })));
    expect(screen.getByLabelText('Фамилия*').props.value).toBe('Семёнова');

    // The mailing box starts ticked, so this one press unticks it and the DTO must carry
    // `agreement: false`.
    await act(async () =>
      fireEvent.press(
        screen.getByText('Я хочу получать актуальную информацию об акциях и спец.предложениях.'),
      ),
    );
    await create();
    expect(repository.signUp).toHaveBeenCalledTimes(1);
    expect(repository.signUp.mock.calls[0]?.[0]).toMatchObject({
      phone: '+7(900)123-45-67',
      lastName: 'Семёнова',
      agreement: false,
    });
  });

  it('takes a hand-entered company back to the form, which then shows its four parts', async () => {
    const { cubit } = setUp();
    const harness = await openRegistration(cubit);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Юр.лицо' })));
    // Two such links are on the tab, for the company and for the bank; the company section comes
    // first.
    await act(async () => fireEvent.press(screen.getAllByText('Ввести вручную')[0]!));
    // The registration form stays mounted beneath the manual pages and has a surname field of its
    // own, so the last match is taken as the one on the topmost page.
    const fill = (label: string, text: string) =>
      fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text);
    // Takes the last match for the same reason: an earlier page may still hold a button with this
    // text.
    const next = (text: string) =>
      act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
    fill('Наименование компании*', 'Северный Дом');
    fill('ИНН*', '7801234567');
    fill('КПП*', '780101001');
    fill('ОКПО*', '12345678');
    await next('Далее');
    fill('Должность руководителя*', 'Директор');
    fill('Фамилия*', 'Лебедев');
    fill('Имя*', 'Игорь');
    await next('Далее');
    fill('Город*', 'Тверь');
    fill('Улица*', 'Ленина');
    fill('Номер дома*', '5');
    fill('Индекс*', '170000');
    await next('Сохранить');

    // The manual entry route has been popped, leaving the registration screen on top.
    expect(harness.router.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'RootRoute',
      'RegistrationFeatureRoute',
    ]);
    expect(screen.getByText('Северный Дом\n7801234567')).toBeTruthy();
    expect(screen.getByText('Лебедев Игорь')).toBeTruthy();
    // The INN picker gave way to the four parts once the company was set.
    expect(screen.queryByText('ИНН компании')).toBeNull();
  });
});
