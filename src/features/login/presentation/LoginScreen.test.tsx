/*
 * Drives the login screen through its visible texts and labels, with real cubits over a stub
 * repository, and checks what reaches the three handlers. renderLogin builds the screen and waits
 * for pending promises; the small helpers then type and press as a customer would. The expected
 * texts are Russian, so the tests also depend on the translations that the screen looks up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MultiBlocProvider, provideValue } from '@/app/bloc/react';
import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';

import type { AuthSignInRepository } from '../domain/authSignInRepository';
import { LoginCubit, LoginCubitKey } from '../domain/loginCubit';
import { Credentials } from '../domain/loginState';
import { SocialNetwork } from '../domain/socialNetwork';
import { SocialNetworksCubit, SocialNetworksCubitKey } from '../domain/socialNetworksCubit';
import { LoginScreen } from './LoginScreen';

const vk = new SocialNetwork('vk', 'ВКонтакте', 'data:image/svg+xml,<svg/>', 'https://vk.test');

/**
 * The default loader gives one service; a test can pass a loader that rejects to see the screen
 * without the social block.
 */
async function renderLogin(networks: () => Promise<readonly SocialNetwork[]> = async () => [vk]) {
  const repository: Partial<AuthSignInRepository> = {
    loadSocialNetworks: networks,
    // A promise that never settles keeps a started sign-in in progress, so the progress button can
    // be checked without racing a result.
    signIn: () => new Promise(() => undefined),
  };
  // Only the members given here exist at run time. The casts hide that from the type check, so a
  // test that reaches another repository method or an analytics call has to add it first.
  const loginCubit = new LoginCubit(repository as AuthSignInRepository, {} as AppMetricaService, {
    authenticationSuccessAndLoadProfile: async () => undefined,
  });
  const handlers = {
    onLogin: jest.fn(),
    onForgotPassword: jest.fn(),
    onSocialNetworkChosen: jest.fn(),
  };
  render(
    <MultiBlocProvider
      providers={[
        provideValue(LoginCubitKey, loginCubit),
        provideValue(
          SocialNetworksCubitKey,
          new SocialNetworksCubit(repository as AuthSignInRepository),
        ),
      ]}
    >
      <LoginScreen {...handlers} />
    </MultiBlocProvider>,
  );
  // Lets pending promises, such as the network list, settle inside act, so the first assertions
  // see the outcome of the load and not its waiting state.
  await act(flushMicrotasks);
  return { loginCubit, ...handlers };
}

/**
 * A function and not a stored element: the switch of type replaces the field, and each call finds
 * the one now on screen with its current value.
 */
const phoneInput = () => screen.getByLabelText('Номер телефона');
const emailInput = () => screen.getByLabelText('E-mail');
const passwordInput = () => screen.getByLabelText('Пароль');
const press = (text: string) => fireEvent.press(screen.getByText(text));

/** Types one character at a time at the end, as a keyboard does. */
function typeInto(input: () => ReactTestInstance, characters: string) {
  for (const character of characters) {
    // The value is read again for each character because the field may reformat what it was given:
    // the next phone digit is added to the masked text, not to the raw digits.
    fireEvent.changeText(input(), `${input().props.value as string}${character}`);
  }
}

function typePhone(digits: string) {
  // The field is touched before the first digit, as by a customer; digits added later go through
  // typeInto alone.
  fireEvent(phoneInput(), 'pressIn');
  typeInto(phoneInput, digits);
}

// Called without a reporter, so one set during a test is not carried into the next.
afterEach(() => setAppErrorReporter());

describe('LoginScreen', () => {
  it('shows the required message under both fields on an empty press, then revalidates every edit', async () => {
    const { onLogin } = await renderLogin();
    press('Войти');
    expect(screen.getAllByText('Это обязательное поле')).toHaveLength(2);
    expect(onLogin).not.toHaveBeenCalled();

    // The failed press has turned live validation on, so typing alone changes the messages: the
    // phone now shows the format error, and the one required message left belongs to the password.
    typePhone('900');
    expect(screen.getByText('Неверный формат')).toBeTruthy();
    expect(screen.getAllByText('Это обязательное поле')).toHaveLength(1);
    typeInto(passwordInput, 'K');
    expect(screen.queryByText('Это обязательное поле')).toBeNull();
  });

  it('refuses a phone of fewer than ten digits and sends a full one as its 16 masked characters', async () => {
    const { onLogin } = await renderLogin();
    // Nine digits, one short of a full number.
    typePhone('900000000');
    typeInto(passwordInput, 'Kelvora2024');
    press('Войти');
    expect(screen.getByText('Неверный формат')).toBeTruthy();
    expect(onLogin).not.toHaveBeenCalled();

    // The tenth digit completes +7(900)000-00-01. The brackets and dashes of the mask are part of
    // the login handed on.
    typeInto(phoneInput, '1');
    press('Войти');
    // Jest compares the two Credentials by their fields, so a new object with the same texts
    // matches.
    expect(onLogin).toHaveBeenCalledWith(new Credentials('+7(900)000-00-01', 'Kelvora2024'));
  });

  it('switching to e-mail clears the login, keeps the password and waits for the next press', async () => {
    const { onLogin, loginCubit } = await renderLogin();
    typePhone('9');
    typeInto(passwordInput, 'Kelvora2024');
    // A failed press comes first, so live validation is on before the switch and its end can be
    // seen below.
    press('Войти');
    expect(screen.getByText('Неверный формат')).toBeTruthy();

    press('Войти через e-mail');
    expect(loginCubit.state.selectedType).toBe('email');
    expect(screen.getByText('Войти с помощью e-mail')).toBeTruthy();
    expect(emailInput().props.value).toBe('');
    expect(passwordInput().props.value).toBe('Kelvora2024');
    // An unfinished address shows no message yet, because the switch turned live validation off
    // until the next press.
    typeInto(emailInput, 'demo@');
    expect(screen.queryByText('Введите корректный email адрес')).toBeNull();

    press('Войти');
    expect(screen.getByText('Введите корректный email адрес')).toBeTruthy();
    typeInto(emailInput, 'kelvora.test');
    press('Войти');
    expect(onLogin).toHaveBeenCalledWith(new Credentials('demo@kelvora.test', 'Kelvora2024'));

    // Switching back does not bring the old digit back, since the login text was cleared on the
    // way out.
    press('Войти через номер телефона');
    expect(phoneInput().props.value).toBe('');
  });

  it('refuses characters an address cannot hold in the e-mail field', async () => {
    await renderLogin();
    press('Войти через e-mail');
    // Sent as one change, like a paste; none of the Cyrillic letters is kept.
    fireEvent.changeText(emailInput(), 'демо');
    expect(emailInput().props.value).toBe('');
  });

  it('shows the social services once loaded and hands on the one tapped', async () => {
    const { onSocialNetworkChosen } = await renderLogin();
    expect(screen.getByText('Войти через соцсети')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ВКонтакте'));
    expect(onSocialNetworkChosen).toHaveBeenCalledWith(vk);
  });

  it('hides the social block when the list cannot be loaded', async () => {
    // Set before the render, because the load already fails inside renderLogin.
    spyOnReports();
    await renderLogin(() => Promise.reject(new Error('offline')));
    expect(screen.queryByText('Войти через соцсети')).toBeNull();
  });

  it('shows one progress button while a sign-in runs', async () => {
    const { loginCubit } = await renderLogin();
    // The void drops a promise that never settles: returning it would make act wait for it, and
    // the test would hang.
    act(() => void loginCubit.signInBasic(new Credentials('demo@kelvora.test', 'Kelvora2024')));
    expect(screen.getByTestId('login-progress')).toBeTruthy();
    // A plain string has to match the whole text, so this looks for the submit button and not for
    // longer labels that begin with the same word.
    expect(screen.queryByText('Войти')).toBeNull();
    expect(screen.getByText('Забыли пароль?')).toBeTruthy();
  });
});
