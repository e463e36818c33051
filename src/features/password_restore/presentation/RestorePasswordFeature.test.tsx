/*
 * Drives the whole password restore through a real native stack and a mocked repository: labels
 * and buttons are found as a user would find them, and results are read from the navigation state,
 * the message store and the mock's calls. setUp mounts the feature on top of two other routes,
 * sendPhone and typeCode move it forward step by step, and step wraps actions whose promises have
 * to settle. The locator and the message store are shared between tests, so both are emptied
 * before use.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { AppException } from '@/app/errors/appException';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { getIt } from '@/di/serviceLocator';
import { messageBoxes } from '@/uikit/messages/messageBoxStore';

import { AuthPasswordRestoreRepository } from '../domain/authPasswordRestoreRepository';
import { RestorePasswordFeature } from './RestorePasswordFeature';

const Stack = createNativeStackNavigator<ParamListBase>();
const Home = () => <Text>home</Text>;
const Login = () => <Text>login</Text>;
/**
 * The masked form of the ten digits that sendPhone types: 9000000001 becomes +7(900)000-00-01, and
 * this text is what the repository receives.
 */
const PHONE = '+7(900)000-00-01';

/**
 * Mounts the feature with a repository whose three calls succeed by default; a test that needs a
 * failure overrides one call on the returned mock before reaching that step.
 */
async function setUp() {
  const repository: jest.Mocked<AuthPasswordRestoreRepository> = {
    restorePassword: jest.fn<Promise<void>, [string]>(async () => undefined),
    confirmCodeRestorePassword: jest.fn<Promise<string>, [string]>(async () => 'hash-7'),
    confirmRestorePassword: jest.fn<Promise<string>, [string, string]>(
      async () => 'Пароль успешно изменён',
    ),
  };
  getIt.reset();
  // The factory returns the same mock on every request, so the calls made by the feature are the
  // ones the test inspects.
  getIt.registerFactory(AuthPasswordRestoreRepository, () => repository);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Restore starts as the third route, above Login and Home, so that a single step back (Home,
  // Login) can be told apart from a return to the root (Home).
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 2,
        routes: [{ name: 'Home' }, { name: 'Login' }, { name: 'Restore' }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Restore" component={RestorePasswordFeature} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(flushMicrotasks);
  return { repository, navigation };
}

/**
 * Types one character at a time, reading the field's value afresh before each one, so a character
 * is appended to the text as the field has already formatted it.
 */
function typeInto(input: ReactTestInstance, characters: string) {
  for (const character of characters) {
    fireEvent.changeText(input, `${input.props.value as string}${character}`);
  }
}

/**
 * Runs an action and lets the promises it started settle inside act, so the state changes that
 * follow are rendered before the next assertion.
 */
async function step(run: () => void) {
  await act(async () => {
    run();
    await flushMicrotasks();
  });
}

/**
 * Presses into the field first and looks it up again before typing, so that typing begins with the
 * element as rendered after the press.
 */
async function sendPhone() {
  const input = screen.getByLabelText('Номер телефона');
  fireEvent(input, 'pressIn');
  typeInto(screen.getByLabelText('Номер телефона'), '9000000001');
  await step(() => fireEvent.press(screen.getByText('Отправить код')));
}

/**
 * Enters the whole code in one change; no button is pressed, because four characters complete the
 * code and send it.
 */
const typeCode = (code: string) =>
  step(() => fireEvent.changeText(screen.getByTestId('pin-code-input'), code));

const routeNames = (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  navigation.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  messageBoxes.clear();
  spyOnReports();
});
afterEach(() => setAppErrorReporter());

describe('RestorePasswordFeature', () => {
  it('restores in three steps, then closes the restore and the sign-in and shows the text in green', async () => {
    const { repository, navigation } = await setUp();
    await sendPhone();
    expect(repository.restorePassword).toHaveBeenCalledWith(PHONE);
    expect(screen.getByText(/Введите код подтверждения/)).toBeTruthy();

    await typeCode('1234');
    expect(screen.getByText('Придумайте новый пароль')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Новый пароль'), 'Newpass99');
    fireEvent.changeText(screen.getByLabelText('Подтвердите пароль'), 'Newpass99');
    await step(() => fireEvent.press(screen.getByText('Продолжить')));

    // 'hash-7' is what the mocked code confirmation returned, so this shows the result of the
    // second step being carried into the third.
    expect(repository.confirmRestorePassword).toHaveBeenCalledWith('hash-7', 'Newpass99');
    expect(routeNames(navigation)).toEqual(['Home']);
    expect(messageBoxes.getSnapshot()).toEqual([
      expect.objectContaining({ kind: 'success', text: 'Пароль успешно изменён' }),
    ]);
  });

  it('leads back from the new-password step to the phone step with the phone filled in', async () => {
    const { navigation } = await setUp();
    await sendPhone();
    await typeCode('1234');
    // The feature takes this first step back for itself, so the route stays and only the page
    // inside it changes.
    await step(() => navigation.goBack());

    expect(routeNames(navigation)).toEqual(['Home', 'Login', 'Restore']);
    expect(screen.getByLabelText('Номер телефона').props.value).toBe(PHONE);

    // On the phone step nothing holds the route any more, and the same action now removes it.
    await step(() => navigation.goBack());
    expect(routeNames(navigation)).toEqual(['Home', 'Login']);
  });

  it('goes with a pop to the root from the new-password step', async () => {
    const { navigation } = await setUp();
    await sendPhone();
    await typeCode('1234');
    // Same state as in the test above, but a pop to the root is not turned into a step inside the
    // feature: all routes above Home go.
    await step(() => navigation.dispatch(StackActions.popToTop()));

    expect(routeNames(navigation)).toEqual(['Home']);
  });

  it('shows a rejected code under the cells and stays on the step', async () => {
    const { repository } = await setUp();
    // Only the next confirmation fails; later calls would again resolve to 'hash-7'.
    repository.confirmCodeRestorePassword.mockRejectedValueOnce(
      new AppException('Неверный код подтверждения'),
    );
    await sendPhone();
    await typeCode('0000');
    expect(screen.getByText('Неверный код подтверждения')).toBeTruthy();
    expect(screen.getByTestId('pin-code-input')).toBeTruthy();
  });

  it('shows a rejected new password in a red banner', async () => {
    const { repository } = await setUp();
    repository.confirmRestorePassword.mockRejectedValueOnce(
      new AppException('Пароль не соответствует требованиям'),
    );
    await sendPhone();
    await typeCode('1234');
    fireEvent.changeText(screen.getByLabelText('Новый пароль'), 'Newpass99');
    fireEvent.changeText(screen.getByLabelText('Подтвердите пароль'), 'Newpass99');
    await step(() => fireEvent.press(screen.getByText('Продолжить')));

    expect(messageBoxes.getSnapshot()).toEqual([
      expect.objectContaining({ kind: 'error', text: 'Пароль не соответствует требованиям' }),
    ]);
    // The failure leaves the new-password page in place, so another password can be entered
    // without a new code.
    expect(screen.getByText('Придумайте новый пароль')).toBeTruthy();
  });
});
