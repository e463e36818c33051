/*
 * Drives the whole editor screen through its rendered controls, with a real ProfileCubit over
 * stubbed saving and reloading. The router is replaced: pushes are recorded and answered with a
 * result the test chooses, and pops are counted. Each test calls show first, which rebuilds the
 * service locator and renders the screen beside the modal host; it then presses or types, flushes
 * pending promises, and checks the text, the saved profile or the open modals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '@/app/async/testSupport';
import { Cubit } from '@/app/bloc/cubit';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthLoading, type AuthState, AuthSuccess } from '@/features/auth/domain/authState';
import { Bank } from '@/features/company/domain/company';
import { ProfileDto } from '@/features/profile/data/profileDto';
import { ModalHost } from '@/uikit/modals/ModalHost';
import { appModals } from '@/uikit/modals/modalStore';
import { tr } from '@/app/i18n';
import { DateTimeRepository } from '@/utils/dateTimeRepository';

import { ProfileCubit, ProfileCubitKey } from '../domain/profileCubit';
import { ProfileEditScreen } from './ProfileEditScreen';

/**
 * Read at the moment of each push, not when the mock is built, so a test can change the answer
 * between two presses.
 */
let mockRouteResult: unknown;
const pushed: { name: string; args: unknown }[] = [];
const mockPopped = jest.fn();

// The rest of the router module stays real, so the recorded routes carry the names their real
// constructors give them.
jest.mock('@/app/router', () => ({
  ...jest.requireActual<object>('@/app/router'),
  useAppRouter: () => ({
    push: async (route: { name: string; args: unknown }) => {
      pushed.push(route);
      return mockRouteResult;
    },
    pop: mockPopped,
  }),
}));
// A plain text in place of the app bar lets the tests find the screen's title by its wording.
jest.mock('@/uikit/misc/AppDefaultAppBar', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AppDefaultAppBar: ({ title }: { title: string }) => <MockText>{title}</MockText> };
});

/**
 * A cubit whose state the test sets from outside, standing in for the auth cubit to imitate
 * sign-in changes and reloads.
 */
class Held<S> extends Cubit<S> {
  // The base constructor is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initial: S) {
    super(initial);
  }

  set(next: S): void {
    this.emit(next);
  }
}

/**
 * The locator must be filled before render, because the screen looks up its cubits while
 * rendering. The given fields are spread last, so a test can also override the default id and
 * phone.
 */
function show(fields: Record<string, unknown>) {
  getIt.reset();
  pushed.length = 0;
  mockRouteResult = undefined;
  const profile = ProfileDto.fromJson({ id: 1, phone: '+7 900', ...fields });
  const auth = new Held<AuthState>(new AuthSuccess(profile));
  const updateProfile = jest.fn(async () => undefined);
  // The reload leaves auth in its loading state, in which the screen swaps the form for the
  // progress view. A close after the save therefore has to work without the form on screen.
  const reload = jest.fn(async () => auth.set(AuthLoading.instance));
  getIt.registerSingleton(AuthCubitKey, auth as never);
  getIt.registerSingleton(
    ProfileCubitKey,
    new ProfileCubit({ updateProfile }, { authenticationSuccessAndLoadProfile: reload }),
  );
  // Months count from zero in Date, so 11 is December and the fixed today is 2026-12-26.
  getIt.registerSingleton(DateTimeRepository, { now: () => new Date(2026, 11, 26) });
  render(
    <>
      <ProfileEditScreen />
      <ModalHost />
    </>,
  );
  return { auth, updateProfile, profile };
}

// The modal store is shared by the whole module, so a picker left open would be counted in the
// next test; act covers the render that clearing causes.
afterEach(() => act(() => appModals.clear()));

describe('the profile editor', () => {
  // The mere presence of an ownership type selects the company editor: even a record with id -1
  // and no name does.
  it.each([
    ['an absent ownership type', {}, 'Личные данные', 'Дата рождения'],
    [
      'an empty ownership type',
      { ownershipType: { id: -1, name: '' } },
      'Данные компании',
      'Реквизиты банка',
    ],
  ])('with %s shows its own editor', (_case, fields, title, row) => {
    show(fields);
    expect(screen.getByText(title)).toBeTruthy();
    // The row's wording may occur more than once in the tree, so one or more matches pass.
    expect(screen.getAllByText(row).length).toBeGreaterThan(0);
  });

  it('saves the edited working copy with the fresh phone, then closes once the save succeeded', async () => {
    const { auth, updateProfile, profile } = show({ firstName: 'Анна' });
    fireEvent.changeText(screen.getByDisplayValue('Анна'), 'Мария');
    // A confirmed phone change reloads the profile: the editor keeps the name edit.
    act(() => auth.set(new AuthSuccess(profile.copyWith({ phone: '+7 911' }))));
    expect(screen.getByDisplayValue('Мария')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    await act(flushMicrotasks);
    // The name comes from the working copy and the phone from the reloaded auth profile: +7 900
    // was replaced by +7 911 although the editor never touched it.
    expect(updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Мария', phone: '+7 911' }),
    );
    expect(mockPopped).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('with the birthday locked %s opens %d date pickers', async (birthdayBlocked, pickers) => {
    // The label in the next step also proves the parsing: 17.05.1990 must be read as day, month,
    // year to appear as 1990-05-17.
    show({ birthday: '17.05.1990', birthdayBlocked });
    fireEvent.press(screen.getByRole('button', { name: 'Дата рождения, 1990-05-17' }));
    await act(flushMicrotasks);
    expect(appModals.getSnapshot()).toHaveLength(pickers);
  });

  it('opens the birthday picker at today, whatever the birthday', async () => {
    show({ birthday: '17.05.1990' });
    fireEvent.press(screen.getByRole('button', { name: 'Дата рождения, 1990-05-17' }));
    await act(flushMicrotasks);
    // Confirming without choosing a date returns the picker's initial one, which is how the label
    // below reveals where it opened.
    fireEvent.press(screen.getByText(tr('ok')));
    await act(flushMicrotasks);
    expect(screen.getByRole('button', { name: 'Дата рождения, 2026-12-26' })).toBeOnTheScreen();
  });

  it('takes a returned bank record and keeps the company KPP; a form left without one changes nothing', async () => {
    const { updateProfile } = show({
      ownershipType: { id: 1, name: 'ООО' },
      kpp: 'K',
      bankKPP: 'B',
    });
    // The route result is still undefined here, so this first visit stands for a form closed
    // without a record.
    fireEvent.press(screen.getByRole('button', { name: 'Юридический адрес' }));
    await act(flushMicrotasks);
    mockRouteResult = new Bank('Банк', 'Тверь', 'B2', 'I2', '044', '301');
    fireEvent.press(screen.getByRole('button', { name: 'Реквизиты банка' }));
    await act(flushMicrotasks);
    expect(pushed.map((route) => route.name)).toEqual([
      'CompanyLegalAddressRoute',
      'CompanyBankRoute',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    await act(flushMicrotasks);
    // The legal address city stays undefined because the first form returned nothing, while the
    // bank form replaced bankKPP B with B2 and left kpp K alone.
    expect(updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({
        kpp: 'K',
        bankKPP: 'B2',
        bankName: 'Банк',
        legalAddressCity: undefined,
      }),
    );
  });
});
