/*
 * Tests the purchase page at two levels. `show` renders the screen alone around a cubit made by
 * hand, to check the form, the order it sends and the reaction to signing out. `open` renders the
 * whole page, with the cubit coming from the service locator, to check what happens before a
 * profile is known. Both steer the sign-in state through `TestAuth` and run on the fake
 * repository, whose recorded orders show what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '@/app/async/testSupport';
import { MultiBlocProvider, provideValue } from '@/app/bloc/react';
import { TestAuth } from '@/app/shell/testSupport';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import {
  AuthIncognito,
  AuthInitial,
  AuthLoading,
  AuthSuccess,
} from '@/features/auth/domain/authState';
import { renderPage } from '@/features/brands/presentation/brandsTestSupport';
import { ProfileDto } from '@/features/profile/data/profileDto';
import { messageBoxes } from '@/uikit/messages/messageBoxStore';

import { cartOf } from '../domain/certificateEntities';
import { CertificatesCubit, CertificatesCubitKey } from '../domain/certificatesCubit';
import { FakeCertificatesRepository, line } from '../domain/certificatesTestSupport';
import { CertificateDetailsPage, CertificateDetailsScreen } from './CertificateDetailsScreen';

/**
 * Has no phone, so a test that wants a valid form must type one.
 */
const profile = ProfileDto.fromJson({ id: 1, firstName: 'Анна', email: 'anna@mail.test' });

/**
 * Puts one certificate in the basket, so an order is not held back by an empty one. The cubit gets
 * its profile before rendering, because the form copies the sender's values once, when it is
 * built.
 */
async function show() {
  const repository = new FakeCertificatesRepository();
  repository.serverCart = cartOf([line(1000, 1)]);
  const cubit = new CertificatesCubit({ repository, showError: jest.fn() });
  cubit.initProfile({ fullName: 'Анна', email: profile.email });
  const auth = new TestAuth(new AuthSuccess(profile));
  const shown = jest.spyOn(messageBoxes, 'show');
  const { navigation } = renderPage(() => (
    <MultiBlocProvider
      providers={[
        provideValue(CertificatesCubitKey, cubit),
        provideValue(AuthCubitKey, auth as never),
      ]}
    >
      <CertificateDetailsScreen />
    </MultiBlocProvider>
  ));
  // Loading starts after rendering, so the mounted screen goes through its loader and builds the
  // form again from the loaded state.
  await act(async () => {
    await cubit.init();
  });
  return { cubit, auth, navigation, repository, shown };
}

/**
 * The press only starts the asynchronous submit; the flush lets it reach the repository before the
 * test looks at `orders`.
 */
async function submitOrder() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('certificates-submit'));
    await flushMicrotasks();
  });
}

/**
 * "Page" is the route under test and "Start" the one the customer lands on after leaving it.
 */
const currentRoute = (navigation: Awaited<ReturnType<typeof show>>['navigation']) =>
  navigation.current?.getCurrentRoute()?.name;

// `open` registers a factory in the shared locator, which would otherwise last into the next test.
beforeEach(() => getIt.reset());

describe('CertificateDetailsScreen', () => {
  it('stays through a profile reload and leaves with the banner when the customer is signed out', async () => {
    const { auth, navigation, shown } = await show();
    // Loading followed by success is what a profile reload looks like; only the guest state after
    // it may close the page.
    act(() => auth.set(AuthLoading.instance));
    act(() => auth.set(new AuthSuccess(profile)));
    expect(currentRoute(navigation)).toBe('Page');
    act(() => auth.set(new AuthIncognito()));
    expect(currentRoute(navigation)).toBe('Start');
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Для заказа сертификата требуется вход в аккаунт' }),
    );
  });

  it('validates on submit, then again on every edit; a valid form submits', async () => {
    const { repository } = await show();
    // Choosing a gift brings in the recipient fields, which are still empty when the form is
    // submitted.
    fireEvent.press(screen.getByText('В подарок'));
    // Matched as a substring, since the consent label goes on after these words.
    fireEvent.press(screen.getByText('Я даю согласие на обработку моих', { exact: false }));
    fireEvent.press(screen.getByTestId('certificates-submit'));
    expect(await screen.findByText('Введите имя')).toBeTruthy();
    // Validation failed in the form, so nothing reached the repository.
    expect(repository.orders).toHaveLength(0);

    // One letter swaps the "required" error for the length error without another press, which
    // proves that the failed submit switched on checking at every edit.
    fireEvent.changeText(screen.getByLabelText('Имя получателя*'), 'П');
    await act(flushMicrotasks);
    expect(screen.getByText('Минимальная длина - 2 символа')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Имя получателя*'), 'Пётр');
    fireEvent.changeText(screen.getByLabelText('Почта получателя*'), 'petr@mail.test');
    // The ten digits are put through the mask and sent as "+7(900)000-00-01", 16 characters, the
    // length `canSubmit` asks for.
    fireEvent.changeText(screen.getByLabelText('Ваш телефон*'), '9000000001');
    await act(flushMicrotasks);
    expect(screen.queryByText('Минимальная длина - 2 символа')).toBeNull();

    await submitOrder();
    expect(repository.orders[0]).toMatchObject({
      whom: 'gift',
      recipientFIO: 'Пётр',
      recipientEmail: 'petr@mail.test',
      payerFIO: 'Анна',
      payerPhone: '+7(900)000-00-01',
    });
  });

  it('keeps what was typed through a pull to refresh and sends what the fields show', async () => {
    const { cubit, repository } = await show();
    fireEvent.press(screen.getByText('В подарок'));
    fireEvent.changeText(screen.getByLabelText('Ваше имя*'), 'Мария');
    fireEvent.changeText(screen.getByLabelText('Имя получателя*'), 'Пётр');
    fireEvent.changeText(screen.getByLabelText('Почта получателя*'), 'petr@mail.test');
    fireEvent.changeText(screen.getByLabelText('Ваш телефон*'), '9000000001');
    await act(flushMicrotasks);
    // Bound before the method is replaced, so the held call can still fetch the real fixtures once
    // it is released.
    const load = repository.getCertificates.bind(repository);
    let release = () => {};
    repository.getCertificates = () => new Promise((resolve) => (release = () => resolve(load())));
    // Not awaited: this load cannot finish until `release` is called below.
    act(() => void cubit.init());
    expect(screen.queryByLabelText('Ваше имя*')).toBeNull(); // the loader stands in for the form
    await act(async () => {
      release();
      await flushMicrotasks();
    });
    // The form was thrown away with the loader, so "Мария" instead of the profile's "Анна" shows
    // that edits had been copied to the cubit and read back.
    expect(screen.getByLabelText('Ваше имя*').props.value).toBe('Мария');
    expect(screen.getByLabelText('Имя получателя*').props.value).toBe('Пётр');

    fireEvent.press(screen.getByText('Я даю согласие на обработку моих', { exact: false }));
    await submitOrder();
    // The order has to carry the same values as the rebuilt fields, not those of the profile.
    expect(repository.orders[0]).toMatchObject({
      payerFIO: 'Мария',
      recipientFIO: 'Пётр',
      recipientEmail: 'petr@mail.test',
    });
  });

  it('offers phone delivery up to the phone limit only', async () => {
    const { cubit } = await show();
    expect(screen.getByText('На телефон')).toBeTruthy();
    // The first nominal is 1000, the one already in the basket, so the total goes from 1 to 4, one
    // above the fake's limit of 3. No save is answered here; the option has to go by the count
    // already in the state.
    act(() => cubit.selectCertificate([...cubit.state.certificates.values()][0]!));
    act(() => cubit.updateQuantity(4));
    expect(screen.queryByText('На телефон')).toBeNull();
  });
});

describe('CertificateDetailsPage', () => {
  /** The page as its route opens it: the profile comes from the session. */
  function open(auth: TestAuth) {
    // A mock, so the tests can tell whether and how often a cubit was made.
    const made = jest.fn(
      () =>
        new CertificatesCubit({
          repository: new FakeCertificatesRepository(),
          showError: jest.fn(),
        }),
    );
    getIt.registerFactory(CertificatesCubitKey, made);
    const shown = jest.spyOn(messageBoxes, 'show');
    // Spying again on a method that is already spied on returns the same spy, with the calls of
    // earlier tests still in it.
    shown.mockClear();
    const { navigation } = renderPage(() => (
      <MultiBlocProvider providers={[provideValue(AuthCubitKey, auth as never)]}>
        <CertificateDetailsPage />
      </MultiBlocProvider>
    ));
    return { made, shown, navigation };
  }

  it.each([
    ['nothing is known yet', AuthInitial.instance],
    ['the profile is loading', AuthLoading.instance],
  ])(
    'waits while %s, then fills the sender from the session and keeps it through a reload',
    async (_, first) => {
      const auth = new TestAuth(first);
      const { made, shown, navigation } = open(auth);
      expect(screen.getByTestId('app-progress-screen')).toBeTruthy();
      // No cubit may exist yet, as it could not be given a profile.
      expect(made).not.toHaveBeenCalled();

      await act(async () => {
        auth.set(new AuthSuccess(profile));
        await flushMicrotasks();
      });
      expect(screen.getByDisplayValue('anna@mail.test')).toBeTruthy();
      // A later reload must not bring the progress screen back or make a second cubit, which would
      // lose the customer's input.
      act(() => auth.set(AuthLoading.instance));
      expect(screen.getByDisplayValue('anna@mail.test')).toBeTruthy();
      expect(made).toHaveBeenCalledTimes(1);
      expect(currentRoute(navigation)).toBe('Page');
      expect(shown).not.toHaveBeenCalled();
    },
  );

  it('leaves a guest with the banner', () => {
    const { made, shown, navigation } = open(new TestAuth(new AuthIncognito()));
    expect(currentRoute(navigation)).toBe('Start');
    // The guest is turned away before anything is created or loaded.
    expect(made).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Для заказа сертификата требуется вход в аккаунт' }),
    );
  });
});
