/*
 * Mounts the tile under a provider that holds one fixed auth state, presses it, and checks which
 * of two mocks was called: the router's push or the sign-in menu. The cases go through show, which
 * renders and returns the pressable tile. The mocks outlive a single case, so their recorded calls
 * are cleared before the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Cubit } from '@/app/bloc/cubit';
import { provideValue, BlocProvider } from '@/app/bloc/react';
import { CertificateDetailsRoute } from '@/app/router';
import { type AuthCubit, AuthCubitKey } from '@/features/auth/domain/authCubit';
import {
  AuthIncognito,
  AuthLoading,
  type AuthState,
  AuthSuccess,
} from '@/features/auth/domain/authState';
import { ProfileDto } from '@/features/profile/data/profileDto';
import { showNoAuthMenu } from '@/uikit/modals/noAuthMenu';

import { CertificateItem } from './CertificateItem';

/**
 * Jest hoists jest.mock above this line and lets its factory use outer variables only if their
 * names start with "mock", so the prefix has to stay.
 */
const mockPush = jest.fn();
// The real module is spread first, so CertificateDetailsRoute stays genuine and only the router
// hook is replaced.
jest.mock('@/app/router', () => ({
  ...jest.requireActual('@/app/router'),
  useAppRouter: () => ({ push: mockPush }),
}));
jest.mock('@/uikit/modals/noAuthMenu', () => ({ showNoAuthMenu: jest.fn(async () => false) }));

const profile = ProfileDto.fromJson({ id: 7 });

class Auth extends Cubit<AuthState> {
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor -- the base's is protected
  constructor(state: AuthState) {
    super(state);
  }
}

function show(state: AuthState) {
  render(
    <BlocProvider entry={provideValue(AuthCubitKey, new Auth(state) as unknown as AuthCubit)}>
      <CertificateItem />
    </BlocProvider>,
  );
  return screen.getByTestId('certificate-item');
}

beforeEach(() => jest.clearAllMocks());

describe('the gift certificate entry', () => {
  it('opens the purchase for a signed-in customer', () => {
    fireEvent.press(show(new AuthSuccess(profile)));
    expect(mockPush).toHaveBeenCalledWith(CertificateDetailsRoute());
    expect(showNoAuthMenu).not.toHaveBeenCalled();
  });

  it('asks a guest to sign in with the certificates message', () => {
    fireEvent.press(show(new AuthIncognito()));
    expect(mockPush).not.toHaveBeenCalled();
    expect(showNoAuthMenu).toHaveBeenCalledWith({
      message:
        'Покупка электронного подарочного сертификата доступна только для авторизованных пользователей. Войдите или зарегистрируйтесь',
    });
  });

  it('shows progress and takes no tap while the profile loads', () => {
    const entry = show(AuthLoading.instance);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    fireEvent.press(entry);
    expect(mockPush).not.toHaveBeenCalled();
    // A loading state is not AuthSuccess, so a press that got through would open the sign-in menu;
    // this check catches a lost disabled flag.
    expect(showNoAuthMenu).not.toHaveBeenCalled();
  });
});
