import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { AppException } from '@/app/errors/appException';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey, type AuthCubit } from '@/features/auth/domain/authCubit';

import { AuthSignUpRepository, SignUpCodeResender } from '../domain/authSignUpRepository';
import { PhoneConfirmationFeature } from './PhoneConfirmationFeature';

const Stack = createNativeStackNavigator<ParamListBase>();
const Home = () => <Text>home</Text>;
const Registration = () => <Text>registration</Text>;
/**
 * Wraps the feature to give it its phone, since the navigator renders a route's component without
 * that prop.
 */
const Confirmation = () => <PhoneConfirmationFeature phone="+7(900)123-45-67" />;

/**
 * The argument decides how the server answers the code; the other repository methods are bare
 * mocks that these tests do not rely on.
 */
async function setUp(confirmSignUp: AuthSignUpRepository['confirmSignUp']) {
  const repository = {
    confirmSignUp: jest.fn(confirmSignUp),
    signUp: jest.fn(),
    signUpPerson: jest.fn(),
    signUpCompany: jest.fn(),
  };
  const profileLoads = jest.fn(async () => undefined);
  // The locator outlives a single test, so it is emptied first; the registrations have to be in
  // place before render, when the feature starts to look them up.
  getIt.reset();
  getIt.registerFactory(AuthSignUpRepository, () => repository);
  getIt.registerSingleton(SignUpCodeResender, { resendSmsCode: jest.fn(async () => undefined) });
  // Only the one method used after a successful confirmation is provided; the double cast lets
  // this partial object stand for the full cubit.
  getIt.registerSingleton(AuthCubitKey, {
    authenticationSuccessAndLoadProfile: profileLoads,
  } as Partial<AuthCubit> as AuthCubit);
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 2,
        routes: [{ name: 'Home' }, { name: 'Registration' }, { name: 'Confirmation' }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Registration" component={Registration} />
        <Stack.Screen name="Confirmation" component={Confirmation} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(flushMicrotasks);
  return { repository, profileLoads, navigation };
}

/**
 * Entering four characters is enough to send the code, so no button press follows. The flush
 * inside act lets the repository's promise and the state change after it finish.
 */
async function typeCode(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('pin-code-input'), code);
    await flushMicrotasks();
  });
}

beforeEach(() => spyOnReports());
afterEach(() => setAppErrorReporter());

describe('PhoneConfirmationFeature', () => {
  it('returns to the root with the new customer signed in after the right code', async () => {
    const { repository, profileLoads, navigation } = await setUp(async () => undefined);
    expect(screen.getByText('Создать аккаунт')).toBeTruthy();
    await typeCode('1234');
    expect(repository.confirmSignUp).toHaveBeenCalledWith('1234', '+7(900)123-45-67');
    // The profile is loaded once for the one accepted code.
    expect(profileLoads).toHaveBeenCalledTimes(1);
    // Registration is gone as well as the code screen, which a single step back would not achieve.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('shows a rejected code under the cells and stays', async () => {
    const { navigation } = await setUp(() =>
      Promise.reject(new AppException('Неверный код подтверждения')),
    );
    await typeCode('0000');
    expect(screen.getByText('Неверный код подтверждения')).toBeTruthy();
    // All three routes are still there, so the customer can type another code.
    expect(navigation.getRootState()?.routes).toHaveLength(3);
  });
});
