/*
 * Mounts the presenter and both error screens in a native stack and checks how recorded failures
 * turn into routes, banners and repeated operations. setUp builds a controller with a switchable
 * network flag, puts it into the shared locator and renders the navigator; from then on a report
 * goes through the controller to the listener that the mounted widget has subscribed, which pushes
 * screens or opens banners. Retry presses take the opposite way, from a screen to the controller,
 * and the stack closes when the controller's answer allows it. The locator, the UI kit
 * configuration and the banner store are shared by the tests, so they are reset after each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ConnectionLostRoute as ConnectionLost,
  RootRoute as Root,
  TechnicalProblemsRoute as TechnicalProblems,
} from '@/app/router/routes';
import { InAppLogConsole } from '@/dev/logger';
import { getIt } from '@/di/serviceLocator';

import { configureUiKit, resetUiKitIntegrations } from '../integrations';
import { messageBoxes } from '../messages/messageBoxStore';
import { ConnectionLostScreen } from './ConnectionLostScreen';
import {
  ExceptionHandlerController,
  ExceptionHandlerControllerKey,
} from './exceptionHandlerController';
import { ExceptionHandlerWidget } from './ExceptionHandlerWidget';
import { TechnicalProblemsScreen } from './TechnicalProblemsScreen';
import { answeredFailure, socketFailure, wrapped } from './testFailures';

const Stack = createNativeStackNavigator();
const RootRoute = Root.routeName;
const ConnectionLostRoute = ConnectionLost.routeName;
const TechnicalProblemsRoute = TechnicalProblems.routeName;

/**
 * The widget stands inside a screen of the stack, because it pushes the error screens on the
 * navigation it finds nearest to itself.
 */
function Shell() {
  return (
    <ExceptionHandlerWidget>
      <Text>shell content</Text>
    </ExceptionHandlerWidget>
  );
}

/**
 * The order matters: the controller is registered before rendering, since the widget's effect
 * fetches it from the locator, and the failures in `failedBefore` are recorded before there is any
 * subscriber.
 */
async function setUp({ failedBefore = [] }: { failedBefore?: unknown[] } = {}) {
  // An object rather than a plain boolean, so that a test can switch it after the controller has
  // taken the check that reads it.
  const network = { online: false };
  const controller = new ExceptionHandlerController({
    logConsole: new InAppLogConsole(),
    checkInternetConnection: async () => network.online,
  });
  getIt.registerSingleton(ExceptionHandlerControllerKey, controller);
  for (const error of failedBefore) await controller.addFail(error);
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RootRoute} component={Shell} />
        <Stack.Screen name={ConnectionLostRoute} component={ConnectionLostScreen} />
        <Stack.Screen name={TechnicalProblemsRoute} component={TechnicalProblemsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Route names from the bottom of the stack to the top; an empty list while the container has no
  // state yet.
  const stack = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  // The async act waits for classification, the listener's pushes and the re-rendering, so a test
  // can assert right after it.
  const report = (error: unknown, retry?: () => Promise<unknown>) =>
    act(async () => {
      await controller.addFail(error, { retry });
    });
  // Works only while a single retry button is found; the test with several error screens narrows
  // its search by testID instead.
  const tapRetry = () =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    });
  return { controller, network, navigation, stack, report, tapRetry };
}

const banners = () => messageBoxes.getSnapshot().map((banner) => [banner.kind, banner.text]);

beforeEach(() => configureUiKit({ expiredTokenCode: 'device003' }));

afterEach(() => {
  resetUiKitIntegrations();
  getIt.reset();
  resetUiKitIntegrations();
  // The store belongs to the module, so a banner left here would show up in the next test's
  // `banners()`.
  act(() => messageBoxes.clear());
});

describe('ExceptionHandlerWidget', () => {
  it('shows its content unchanged', async () => {
    await setUp();
    expect(screen.getByText('shell content')).toBeOnTheScreen();
  });

  // Both reports are recorded, but at the second one the connection-lost route is already on top,
  // so nothing more is pushed.
  it('opens the connection-lost screen once for repeated lost connections', async () => {
    const { report, stack } = await setUp();
    await report(socketFailure());
    await report(wrapped(socketFailure()));

    expect(stack()).toEqual([RootRoute, ConnectionLostRoute]);
    expect(screen.getByText('Потеряно соединение')).toBeOnTheScreen();
    expect(
      screen.getByText('Пожалуйста, проверьте интернет соединение и нажмите на кнопку "Повторить"'),
    ).toBeOnTheScreen();
  });

  // After the second report the list holds a lost connection and a server failure. The lost
  // connection finds its screen on top and pushes nothing; the server failure then pushes its own.
  it('opens the technical-problems screen above the connection-lost one', async () => {
    const { report, stack } = await setUp();
    await report(socketFailure());
    await report(answeredFailure(500));

    expect(stack()).toEqual([RootRoute, ConnectionLostRoute, TechnicalProblemsRoute]);
    expect(screen.getByText(' У нас технические трудности,')).toBeOnTheScreen();
    expect(screen.getByText(' но мы их уже исправляем')).toBeOnTheScreen();
  });

  // The same status 500 gives a banner here because it arrives wrapped: only a raw transport
  // failure counts as a bad response.
  it('shows each other failure as a red banner and forgets it', async () => {
    const { report, controller, stack } = await setUp();
    await report(new Error('first'));
    await report(wrapped(answeredFailure(500, { message: 'Сервер недоступен' })));

    expect(banners()).toEqual([
      ['error', 'Что-то пошло не так'],
      ['error', 'Сервер недоступен'],
    ]);
    // The listener itself clears the list, which notifies it once more; that nested round finds no
    // banner failure left and ends, so each banner appears once.
    expect(controller.value).toEqual([]);
    expect(stack()).toEqual([RootRoute]);
  });

  // Subscribing replays nothing, hence the bare root route at first. The next report makes the
  // listener walk the whole list, so the old lost connection opens its screen together with the
  // new failure's banner.
  it('answers failures recorded before it was mounted at the next change', async () => {
    const { report, stack } = await setUp({ failedBefore: [socketFailure()] });
    expect(stack()).toEqual([RootRoute]);

    await report(new Error('later'));

    expect(stack()).toEqual([RootRoute, ConnectionLostRoute]);
    expect(banners()).toEqual([['error', 'Что-то пошло не так']]);
  });

  // addFail returns before it records anything, so the listener is not even called.
  it('leaves an expired token unseen', async () => {
    const { report, stack } = await setUp();
    await report(answeredFailure(401, { error: [{ code: 'device003', userMessage: 'Expired' }] }));

    expect(banners()).toEqual([]);
    expect(stack()).toEqual([RootRoute]);
  });
});

describe('ConnectionLostScreen', () => {
  it('holds the customer: going back does nothing', async () => {
    const { report, navigation, stack } = await setUp();
    await report(socketFailure());

    act(() => navigation.goBack());

    expect(stack()).toEqual([RootRoute, ConnectionLostRoute]);
  });

  // Both reports pass the same function, and the controller runs an action once per retry however
  // many items hold it.
  it('stays while offline and closes once a reconnect repeated each failed operation once', async () => {
    const { report, network, stack, tapRetry } = await setUp();
    const retry = jest.fn(async () => undefined);
    await report(socketFailure(), retry);
    await report(socketFailure(), retry);

    await tapRetry();
    expect(stack()).toEqual([RootRoute, ConnectionLostRoute]);
    expect(retry).not.toHaveBeenCalled();

    network.online = true;
    await tapRetry();

    expect(retry).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([RootRoute]);
  });

  // The single retry call counted at the end covers both presses, so it also proves that the
  // offline press repeated nothing.
  it('opens the help page from its help button only once the connection is back', async () => {
    const openHelp = jest.fn();
    configureUiKit({ openHelp });
    const { report, network, stack } = await setUp();
    const retry = jest.fn(async () => undefined);
    await report(socketFailure(), retry);
    const tapHelp = () =>
      act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Помощь' }));
      });

    await tapHelp();
    expect(openHelp).not.toHaveBeenCalled();
    expect(stack()).toEqual([RootRoute, ConnectionLostRoute]);

    network.online = true;
    await tapHelp();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([RootRoute]);
    expect(openHelp).toHaveBeenCalledTimes(1);
  });

  it('closes the error screens below it as well', async () => {
    const { controller, report, network, stack } = await setUp();
    // The action hands itself on as the retry, so a failure during a repeat is recorded with the
    // means to repeat it again. The explicit type is needed because the initializer refers to its
    // own constant.
    const reload: () => Promise<unknown> = jest.fn(async () => {
      if (!network.online) await controller.addFail(socketFailure(), { retry: reload });
    });
    await report(socketFailure(), reload);
    await report(answeredFailure(500), async () => undefined);
    expect(stack()).toEqual([RootRoute, ConnectionLostRoute, TechnicalProblemsRoute]);

    // Still offline: the server failure is settled, the lost connection comes back on top.
    await act(async () => {
      // The connection-lost screen below has a retry button with the same label, so the search is
      // limited to this screen.
      const technical = within(screen.getByTestId('technical-problems-screen'));
      fireEvent.press(technical.getByRole('button', { name: 'Повторить' }));
    });
    // Dropping the server failure notifies the widget while a lost connection is still listed and
    // the technical-problems screen is on top, so a second connection-lost screen is pushed. The
    // failure that `reload` records next finds it on top and adds no third.
    expect(stack()).toEqual([
      RootRoute,
      ConnectionLostRoute,
      TechnicalProblemsRoute,
      ConnectionLostRoute,
    ]);

    network.online = true;
    await act(async () => {
      // Two connection-lost screens are mounted; the last one in the tree is the upper one.
      const onTop = within(screen.getAllByTestId('connection-lost-screen').at(-1)!);
      fireEvent.press(onTop.getByRole('button', { name: 'Повторить' }));
    });

    // Popping a single route would leave three behind, so success has to lead straight back to the
    // root.
    expect(stack()).toEqual([RootRoute]);
    expect(controller.value).toEqual([]);
  });
});

describe('TechnicalProblemsScreen', () => {
  // The failure carries no action. It is dropped before anything runs, the list is empty, and the
  // controller answers that the screen may close.
  it('with nothing to repeat, its retry closes it', async () => {
    const { report, stack, tapRetry, navigation } = await setUp();
    await report(answeredFailure(500));

    act(() => navigation.goBack());
    expect(stack()).toEqual([RootRoute, TechnicalProblemsRoute]);

    await tapRetry();
    expect(stack()).toEqual([RootRoute]);
  });

  // The old failure is dropped, but the repeated action records a new one, so the list ends with
  // one item and the answer is false. The screen is already on top and is not pushed twice.
  it('stays while the repeated operation fails again', async () => {
    const { controller, report, stack, tapRetry } = await setUp();
    const retry: () => Promise<unknown> = jest.fn(() =>
      controller.addFail(answeredFailure(500), { retry }),
    );
    await report(answeredFailure(500), retry);

    await tapRetry();

    expect(retry).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([RootRoute, TechnicalProblemsRoute]);
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeEnabled();
  });
});
