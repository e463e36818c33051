/*
 * Runs the login page inside the test shell with its router, while the repository, the analytics
 * and the authentication cubit are replaced in the service locator and the social network's page
 * by a component that replays addresses. setUp renders the shell and registers the replacements,
 * then open pushes the login route, which is when the page looks them up. From there a test types
 * and presses, and checks the route stack, the repository's calls or the message boxes. The
 * replayed addresses and the recorded decisions are shared by the whole module, so a test sets
 * what it needs before it opens the route.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppWebViewStflRoute, LoginFeatureRoute, useRouteArgs, type AppRouter } from '@/app/router';
import { renderShell, TestAuth } from '@/app/shell/testSupport';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { AuthCubitKey, type AuthCubit } from '@/features/auth/domain/authCubit';
import { AuthIncognito } from '@/features/auth/domain/authState';
import { messageBoxes } from '@/uikit/messages/messageBoxStore';

import { AuthSignInRepository } from '../domain/authSignInRepository';
import { SocialNetwork } from '../domain/socialNetwork';
import { LoginFeaturePage } from './LoginFeature';

const vk = new SocialNetwork('vk', 'ВКонтакте', 'data:image/svg+xml,<svg/>', 'https://vk.test/a');

function Home() {
  return <Text>home</Text>;
}

/** Stands in for the social network's page: it navigates to each of `nextUrls` in turn. */
let nextUrls: { url: string; isMainFrame: boolean }[] = [];
/**
 * The page's answers to the replayed addresses, in order. They pile up across tests, so the test
 * that compares them empties the list first.
 */
const decisions: unknown[] = [];
function FakeSocialPage() {
  const args = useRouteArgs(AppWebViewStflRoute);
  const { name } = useRoute();
  useEffect(() => {
    // The timer puts the replay after the page's mounting, and nextUrls is read only when it
    // fires. The cleanup keeps a page that is gone from replaying.
    const timer = setTimeout(() => {
      for (const request of nextUrls) decisions.push(args.onNavigationRequest(request));
    }, 0);
    return () => clearTimeout(timer);
  }, [args]);
  return <Text>{`${name} ${args.initialUrl}`}</Text>;
}

async function setUp() {
  const repository: jest.Mocked<AuthSignInRepository> = {
    signIn: jest.fn<Promise<void>, [string, string]>(async () => undefined),
    loadSocialNetworks: jest.fn(async () => [vk]),
    signInSocialNetwork: jest.fn<Promise<void>, [string, Readonly<Record<string, string>>]>(
      async () => undefined,
    ),
    signOut: jest.fn<Promise<void>, []>(async () => undefined),
  };
  const { router } = await renderShell({
    auth: new TestAuth(new AuthIncognito()),
    rootScreen: Home,
    screens: { LoginFeatureRoute: LoginFeaturePage, AppWebViewStflRoute: FakeSocialPage },
  });
  // Has to be registered before the login route is pushed, because the page asks the locator as it
  // creates its cubits.
  getIt.registerFactory(AuthSignInRepository, () => repository);
  getIt.registerSingleton(AppMetricaService, {
    reportEvent: jest.fn(),
    reportEventWithMap: jest.fn(),
    sendEventsBuffer: jest.fn(),
  } as Partial<AppMetricaService> as AppMetricaService);
  const profileLoads = jest.fn(async () => undefined);
  // The login cubit uses just this method of the authentication cubit, so a partial object is
  // enough.
  getIt.registerSingleton(AuthCubitKey, {
    authenticationSuccessAndLoadProfile: profileLoads,
  } as Partial<AuthCubit> as AuthCubit);
  return { router, repository, profileLoads };
}

const routeNames = (router: AppRouter) =>
  router.navigation.getRootState()?.routes.map((route) => route.name);

async function open(router: AppRouter, args?: Parameters<typeof LoginFeatureRoute>[0]) {
  await act(async () => {
    // The push is not awaited; settle gives the navigation a timer turn inside act, which is
    // enough for the screen to come up.
    void router.push(LoginFeatureRoute(args));
    await settle();
  });
}

function typeInto(input: ReactTestInstance, characters: string) {
  for (const character of characters) {
    // Appends to the field's current value, because the phone mask rewrites it between keystrokes:
    // "9000000001" ends as "+7(900)000-00-01".
    fireEvent.changeText(input, `${input.props.value as string}${character}`);
  }
}

/** Lets the navigation and the pending requests settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The message boxes live in a store outside the rendered tree, so a banner left there would show
// up in the next test.
afterEach(() => act(() => messageBoxes.clear()));

describe('LoginFeature', () => {
  it('shows the given message in a warning banner once the screen is up', async () => {
    const { router } = await setUp();
    await open(router, { additionalMessage: 'Войдите, чтобы продолжить' });
    // The banner is made in an animation frame that the page requests in an effect; a frame
    // requested later ends after that one.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(messageBoxes.getSnapshot()).toEqual([
      expect.objectContaining({ kind: 'warning', text: 'Войдите, чтобы продолжить' }),
    ]);
  });

  it('goes back to the root after a sign-in, then runs the success action once', async () => {
    const { router, repository, profileLoads } = await setUp();
    const routesWhenRun: (string[] | undefined)[] = [];
    const onAuthSuccess = jest.fn(() => {
      // Records the route stack at the moment the action runs. The single entry with only the root
      // proves both that it ran once and that the pop came first.
      routesWhenRun.push(routeNames(router));
    });
    await open(router, { onAuthSuccess });
    expect(routeNames(router)).toEqual(['RootRoute', 'LoginFeatureRoute']);

    fireEvent(screen.getByLabelText('Номер телефона'), 'pressIn');
    typeInto(screen.getByLabelText('Номер телефона'), '9000000001');
    fireEvent.changeText(screen.getByLabelText('Пароль'), 'Kelvora2024');
    await act(async () => {
      fireEvent.press(screen.getByText('Войти'));
      await settle();
    });

    expect(repository.signIn).toHaveBeenCalledWith('+7(900)000-00-01', 'Kelvora2024');
    expect(profileLoads).toHaveBeenCalledTimes(1);
    expect(onAuthSuccess).toHaveBeenCalledTimes(1);
    expect(routesWhenRun).toEqual([['RootRoute']]);
  });

  it('signs in through a social network with the parameters of its redirect', async () => {
    const { router, repository } = await setUp();
    // The query of this main-frame request becomes the parameters { code: 'abc', state: 's1' },
    // passed on whole.
    nextUrls = [{ url: 'https://kelvora.ru/social/vk?code=abc&state=s1', isMainFrame: true }];
    await open(router);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('ВКонтакте'));
      await settle();
    });
    // The sign-in starts only after the replay timer of the social page has fired, so the call is
    // waited for.
    await waitFor(() =>
      expect(repository.signInSocialNetwork).toHaveBeenCalledWith('vk', {
        code: 'abc',
        state: 's1',
      }),
    );
    expect(routeNames(router)).toEqual(['RootRoute']);
  });

  it('ends a social sign-in without a request when the page is left without a code', async () => {
    const { router, repository } = await setUp();
    // Without a code in its query the address does not end the social sign-in, and the page stays
    // open until the pop below.
    nextUrls = [{ url: 'https://vk.test/a/next?step=2', isMainFrame: true }];
    await open(router);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('ВКонтакте'));
      await settle();
    });
    expect(screen.getByText('AppWebViewStflRoute https://vk.test/a')).toBeTruthy();
    await act(async () => {
      router.pop();
      await settle();
    });
    // Only the social page is gone; the login route stays, so the customer can try again.
    expect(routeNames(router)).toEqual(['RootRoute', 'LoginFeatureRoute']);
    expect(repository.signInSocialNetwork).not.toHaveBeenCalled();
  });

  it("takes a code only from the main frame of the service's own hosts, and stays on http(s)", async () => {
    const { router, repository } = await setUp();
    decisions.length = 0;
    // The first three may load but give no code: two have the host evil.example, as a backslash
    // ends the host of an https address like a slash does and the rest is path, and the third is
    // not in the main frame. The last two are neither http nor https and are prevented, even the
    // one with a code.
    nextUrls = [
      { url: 'https://evil.example/cb?code=attacker', isMainFrame: true },
      { url: 'https://evil.example\\@kelvora.ru/cb?code=attacker', isMainFrame: true },
      { url: 'https://kelvora.ru/cb?code=framed', isMainFrame: false },
      { url: 'javascript:alert(1)', isMainFrame: true },
      { url: 'file:///sdcard/x?code=1', isMainFrame: true },
    ];
    await open(router);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('ВКонтакте'));
      await settle();
    });
    await waitFor(() =>
      expect(decisions).toEqual(['navigate', 'navigate', 'navigate', 'prevent', 'prevent']),
    );
    // The social page is still on top, so none of the addresses ended the sign-in.
    expect(routeNames(router)).toEqual(['RootRoute', 'LoginFeatureRoute', 'AppWebViewStflRoute']);
    expect(repository.signInSocialNetwork).not.toHaveBeenCalled();
  });
});
