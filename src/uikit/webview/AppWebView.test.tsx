/*
 * Checks what the web view pages load, what they hand to the system and what they ask their
 * caller, with a fake in place of the platform's web view. The fake records its props, and the
 * tests call the handlers found there as the platform would. A recording launcher shows which
 * addresses left the app. Further tests cover the system back inside a real stack, the payment
 * page's arguments and pages opened with no arguments.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import type { UrlLauncher } from '@/app/router/urlLauncher';
import type { PlatformWebViewProps } from '@/platform/webview';
import { UNSEEN_ADDRESS } from '@/platform/webview/webViewTypes';

import { AppWebView } from './AppWebView';
import { AppWebViewStful } from './AppWebViewStful';
import { runPaymentPage } from './paymentPage';
import type { AppWebViewRouteArgs } from './webViewArgs';
import { decideGuardedNavigation } from './webViewRules';
import { AppWebViewPage, AppWebViewStflPage } from './webViewRouteChunk';

/** Stands for the platform's web view: shows what it loads and keeps its props. */
const rendered = jest.fn<void, [PlatformWebViewProps]>();
/**
 * Gives the props of the latest render; undefined means that no web view was rendered, which is
 * how a test proves that an address was not loaded.
 */
const shown = (): PlatformWebViewProps | undefined => rendered.mock.calls.at(-1)?.[0];
function FakeWebView(props: PlatformWebViewProps) {
  rendered(props);
  return <Text>{'uri' in props.source ? props.source.uri : 'html'}</Text>;
}

/**
 * Agrees to open any address, so one that is missing from `opened` was held back before it got
 * here.
 */
function launcher(): UrlLauncher & { opened: string[] } {
  const opened: string[] = [];
  return { opened, canOpen: async () => true, open: async (url) => void opened.push(url) };
}

// The mock is shared by the whole file: without the clear, `shown()` could return the props of an
// earlier test.
beforeEach(() => rendered.mockClear());

describe('AppWebView', () => {
  const show = (url: string, onPressed = jest.fn(), outside = launcher()) => {
    // Agrees to every navigation, so a 'prevent' in these tests is the page's own answer.
    const decide = jest.fn(async () => 'navigate' as const);
    render(
      <AppWebView
        initialUrl={url}
        onNavigationRequest={decide}
        onPressed={onPressed}
        urlLauncher={outside}
        webView={FakeWebView}
      />,
    );
    return { decide, onPressed, outside };
  };

  it('loads a web address and asks the caller about web navigations only', async () => {
    const { decide, outside } = show('https://pay.example.ru/form');

    expect(screen.getByText('https://pay.example.ru/form')).toBeTruthy();
    expect(shown()?.javaScriptEnabled).toBe(true);
    await act(async () => {
      await shown()?.onNavigationRequest?.({ url: 'https://pay.example.ru/ok', isMainFrame: true });
      // The answer is compared without awaiting it, so it has to be the plain string; a promise
      // would fail here.
      expect(shown()?.onNavigationRequest?.({ url: 'tel:88005553535', isMainFrame: true })).toBe(
        'prevent',
      );
    });

    // Two navigations but one question: the `https` address went to the caller, the `tel:` one
    // straight to the launcher.
    expect(decide).toHaveBeenCalledTimes(1);
    expect(outside.opened).toEqual(['tel:88005553535']);
  });

  it("keeps a bank's page in the browser's frame, sharing the app's origin only with the result", () => {
    const isResultAddress = (url: string) => url.includes('/WebMerchant/');
    render(
      <AppWebView
        initialUrl="http://localhost:8788/pay/order/1"
        onNavigationRequest={() => 'navigate'}
        onPressed={jest.fn()}
        isResultAddress={isResultAddress}
        webView={FakeWebView}
      />,
    );
    // Functions are equal only by reference, so the caller's own predicate has to reach the web
    // view unwrapped.
    expect(shown()).toMatchObject({ staysInFrame: true, sharesAppOrigin: isResultAddress });
  });

  it("lets the payment's bank page go on inside its own site, where the browser hides the address", async () => {
    let args: AppWebViewRouteArgs | undefined;
    const onEnd = jest.fn();
    // The promise is not awaited and `args` is read right after, so `runPaymentPage` has to call
    // `push` before it first waits for anything.
    void runPaymentPage({
      payUrl: 'https://bank.test/pay/1',
      router: {
        push: async (route) => {
          args = route.args as AppWebViewRouteArgs;
        },
        pop: () => true,
      },
      onEnd,
    });
    if (args === undefined) throw new Error('the payment page was not opened');
    const outside = launcher();
    // Renders with the arguments the payment flow itself built, so its real navigation handler is
    // the one under test.
    render(<AppWebView {...args} urlLauncher={outside} webView={FakeWebView} />);

    let decisions: unknown[] = [];
    await act(async () => {
      const unseen = { url: UNSEEN_ADDRESS, isMainFrame: true };
      // The card form's submit, then the 3-D Secure step.
      decisions = [shown()?.onNavigationRequest?.(unseen), shown()?.onNavigationRequest?.(unseen)];
    });

    expect(decisions).toEqual(['navigate', 'navigate']);
    // An address that cannot be read is no result, so the payment is still going on after both
    // steps.
    expect(onEnd).not.toHaveBeenCalled();
    expect(outside.opened).toEqual([]);
  });

  it('opens a start address that is not a web one outside and stays empty', async () => {
    const { outside } = show('bankapp://pay?id=5');
    // Gives the hand-over to the launcher, which is asynchronous, time to finish before it is
    // checked.
    await act(async () => undefined);

    expect(shown()).toBeUndefined();
    expect(outside.opened).toEqual(['bankapp://pay?id=5']);
  });

  it.each(['javascript:alert(1)', 'intent://pay/#Intent;scheme=bank;end', 'file:///sdcard/x'])(
    'neither loads nor hands %s to the system',
    async (url) => {
      const { outside } = show(url);
      await act(async () => {
        expect(shown()).toBeUndefined();
      });
      expect(outside.opened).toEqual([]);
    },
  );

  it('never hands a page the system may not open to it, nor a dangerous address of a page', async () => {
    const { outside } = show('https://pay.example.ru/form');
    await act(async () => {
      for (const url of ['javascript:alert(1)', 'data:text/html,x', 'bankapp://pay']) {
        expect(shown()?.onNavigationRequest?.({ url, isMainFrame: true })).toBe('prevent');
      }
    });
    // All three addresses are prevented, but only the bank's own scheme is passed on.
    expect(outside.opened).toEqual(['bankapp://pay']);
  });

  it('the back arrow runs only the leave action; the system back runs it once too', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { onPressed } = show('https://pay.example.ru/form');
    // The newest registration is read before `mockRestore`, which also wipes the recorded calls.
    const onSystemBack = listen.mock.calls.at(-1)?.[1];
    listen.mockRestore();

    fireEvent.press(screen.getByLabelText('Назад'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    act(() => {
      // True tells React Native that the press was handled, so its default back action does not
      // run.
      expect(onSystemBack?.()).toBe(true);
    });
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

describe('AppWebView in a stack', () => {
  it('the system back returns to the first page of its stack, not to the page that opened it', async () => {
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    const onPressed = jest.fn();
    const Web = () => (
      <AppWebView
        initialUrl="https://pay.example.ru/form"
        onNavigationRequest={() => 'navigate'}
        onPressed={onPressed}
        webView={FakeWebView}
      />
    );
    const Page = () => <Text>page</Text>;
    // The spy has to be set before the render to catch handlers registered while the pages mount.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={Page} />
          <Stack.Screen name="Order" component={Page} />
          <Stack.Screen name="Web" component={Web} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigation.navigate('Order'));
    await act(async () => navigation.navigate('Web'));
    // Read only after `Web` has opened, so that the latest handler is the one that page added.
    const onSystemBack = listen.mock.calls.at(-1)?.[1];
    listen.mockRestore();

    await act(async () => {
      onSystemBack?.();
    });

    expect(onPressed).toHaveBeenCalledTimes(1);
    // The stack was First, Order, Web: one back leaves two pages at once, where a plain pop would
    // stop at Order.
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });
});

describe('AppWebViewStful', () => {
  it('loads a web address and leaves every navigation to the caller', () => {
    const decide = jest.fn(() => 'prevent' as const);
    const url = 'https://sign-in.example.ru/authorize';
    render(<AppWebViewStful initialUrl={url} onNavigationRequest={decide} webView={FakeWebView} />);

    expect(screen.getByText(url)).toBeTruthy();
    // `toBe` asks for the very same function: unlike `AppWebView`, this page puts no check of its
    // own between the web view and the caller.
    expect(shown()?.onNavigationRequest).toBe(decide);
  });

  it.each(['appsignin://start', 'javascript:alert(1)', 'file:///sdcard/x'])(
    'does not start on %s',
    (url) => {
      render(
        <AppWebViewStful initialUrl={url} onNavigationRequest={jest.fn()} webView={FakeWebView} />,
      );
      expect(shown()).toBeUndefined();
    },
  );
});

describe('the web view pages opened without their arguments', () => {
  // The screens get no params, as when a page is opened without the arguments it needs.
  it.each([
    ['AppWebViewRoute', AppWebViewPage],
    ['AppWebViewStflRoute', AppWebViewStflPage],
  ])('%s shows nothing and never throws', async (name, Page) => {
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(shown()).toBeUndefined();
    // The back arrow is still there, so an empty page can be left.
    expect(screen.getByLabelText('Назад')).toBeTruthy();
  });

  // With no handler to ask, even an ordinary `https` address is answered with 'prevent'.
  it('a page without a navigation handler keeps the page where it is', () => {
    expect(
      decideGuardedNavigation(
        { url: 'https://evil.example/', isMainFrame: true },
        undefined,
        launcher(),
      ),
    ).toBe('prevent');
  });
});
