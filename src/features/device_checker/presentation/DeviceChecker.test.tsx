/*
 * Renders the DeviceChecker gate over a fake cubit and checks which screen a state brings up: the
 * splash, the failure, the update or the content. A test starts the gate in some state or pushes
 * one with set, and button presses reach the fake's actions, which emit the state that follows.
 * Store links go through a real AppRouter with a mocked launcher, both made anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit } from '@/app/bloc/cubit';
import { AppException } from '@/app/errors/appException';
import { AppRouter, AppRouterKey, type UrlLauncher } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import {
  HardSoftEntity,
  UpdateDetailEntity,
  UpdateType,
} from '@/features/settings/domain/hardSoftEntity';

import { DeviceChecker } from './DeviceChecker';
import {
  DeviceCheckerFailure,
  DeviceCheckerInitial,
  DeviceCheckerNeedUpdate,
  type DeviceCheckerState,
  DeviceCheckerSuccess,
} from './deviceCheckerState';

const STORE = 'https://store.example/app/kelvora';

/** The device check with the two actions the gate calls; `init` restarts as the real one does. */
class FakeDeviceCheck extends Cubit<DeviceCheckerState> {
  /**
   * An async function runs synchronously up to its first await, so the state is emitted during the
   * press itself and the splash can be expected right after it.
   */
  readonly init = jest.fn(async () => this.emit(DeviceCheckerInitial.instance));
  readonly successAndCheckPermission = jest.fn(async () =>
    this.emit(DeviceCheckerSuccess.instance),
  );

  // The base constructor is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initial: DeviceCheckerState) {
    super(initial);
  }

  set(next: DeviceCheckerState): void {
    this.emit(next);
  }
}

let launcher: jest.Mocked<UrlLauncher>;

beforeEach(() => {
  // The locator is shared between tests; clearing it lets the router registered below use this
  // test's launcher and its own record of calls.
  getIt.reset();
  // By default any address can be opened; a test that needs a refusal overrides canOpen.
  launcher = {
    canOpen: jest.fn<Promise<boolean>, [string]>(async () => true),
    open: jest.fn<Promise<void>, [string]>(async () => undefined),
  };
  getIt.registerSingleton(AppRouterKey, new AppRouter(launcher));
});

/**
 * Returns the fake so that a test can push further states and count the calls made by the buttons.
 */
function renderGate(state: DeviceCheckerState) {
  const check = new FakeDeviceCheck(state);
  render(<DeviceChecker deviceChecker={check} content={() => <Text>Витрина</Text>} />);
  return check;
}

/**
 * The kind has no default, so update(undefined) gives details without a kind. That is a different
 * case from an entity with no details at all.
 */
const update = (type?: UpdateType, message = 'Исправлены ошибки') =>
  new DeviceCheckerNeedUpdate(
    new HardSoftEntity(true, new UpdateDetailEntity(type, '105', message, STORE)),
  );

describe('DeviceChecker', () => {
  // Each row pairs a state with the test id of its screen; the content must be absent, not merely
  // covered.
  it.each([
    ['DeviceCheckerInitial', DeviceCheckerInitial.instance, 'app-splash-screen'],
    [
      'DeviceCheckerFailure',
      new DeviceCheckerFailure(new AppException('нет')),
      'device-registration-failed-screen',
    ],
    ['DeviceCheckerNeedUpdate', update(UpdateType.soft), 'hard-soft-screen'],
  ])('shows for %s its screen, not the content', (_name, state, testID) => {
    renderGate(state);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('Витрина')).toBeNull();
  });

  it('shows the content once the device has its token, and follows later states', () => {
    const check = renderGate(DeviceCheckerInitial.instance);
    // The state changes outside any React event, so act is needed to apply the new render before
    // the query.
    act(() => check.set(DeviceCheckerSuccess.instance));
    expect(screen.getByText('Витрина')).toBeTruthy();
    act(() => check.set(update(UpdateType.hard)));
    expect(screen.getByTestId('hard-soft-screen')).toBeTruthy();
  });

  it('retries from the failure screen with init, which brings the splash back at once', () => {
    const check = renderGate(new DeviceCheckerFailure(new AppException('нет')));
    expect(screen.getByText('Неудачная регистрация устройства')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(check.init).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-splash-screen')).toBeTruthy();
  });
});

describe('the update screen', () => {
  it('forced: the message and the store button, no "later"', async () => {
    renderGate(update(UpdateType.hard));
    expect(screen.getByText('Доступна новая версия приложения')).toBeTruthy();
    expect(screen.getByText('Исправлены ошибки')).toBeTruthy();
    expect(screen.queryByText('Обновить позже')).toBeNull();

    // The press starts asynchronous work: the launcher is asked whether it can open the address,
    // then told to open it. The async act lets these promises settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByText('Обновить')));
    expect(launcher.open).toHaveBeenCalledWith(STORE);
    // The screen stays in place.
    expect(screen.getByTestId('hard-soft-screen')).toBeTruthy();
  });

  it('details without a kind offer no "later" either', () => {
    // Only the kind is missing here, and the screen then behaves as for a forced update.
    renderGate(update(undefined));
    expect(screen.queryByText('Обновить позже')).toBeNull();
  });

  it('optional: "later" shows the content again through successAndCheckPermission', () => {
    const check = renderGate(update(UpdateType.soft));
    // The press calls the fake's action, which emits success, and the gate swaps the update screen
    // for the content.
    fireEvent.press(screen.getByText('Обновить позже'));
    expect(check.successAndCheckPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Витрина')).toBeTruthy();
  });

  it('without details: no message, "later" offered, and the store button opens nothing', async () => {
    // With no details there is no store address, so the launcher must not even be asked. "Later"
    // is offered here, unlike for details that lack a kind.
    renderGate(new DeviceCheckerNeedUpdate(new HardSoftEntity(true)));
    expect(screen.getByText('Обновить позже')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Обновить')));
    expect(launcher.canOpen).not.toHaveBeenCalled();
    expect(launcher.open).not.toHaveBeenCalled();
  });

  it('a store address the platform cannot open leaves the screen as it is', async () => {
    // Replaces the default answer for this test: a refusal from canOpen has to end the attempt
    // before open is called.
    launcher.canOpen.mockResolvedValue(false);
    renderGate(update(UpdateType.hard));
    await act(async () => fireEvent.press(screen.getByText('Обновить')));
    expect(launcher.open).not.toHaveBeenCalled();
    expect(screen.getByTestId('hard-soft-screen')).toBeTruthy();
  });
});
