/*
 * Exercises the modal functions end to end through a mounted host and the shared store, and the
 * drag rules as plain functions. Most surface tests open a surface with the helper below, close it
 * the way a user would, and then await the answer. The store is a single module-wide instance, so
 * it is emptied after each test along with the configured integrations. Back button tests capture
 * the registered handler through a spy and call it directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, Text, View } from 'react-native';

import { tr } from '@/app/i18n';

import { AppTextButton } from '../buttons/AppTextButton';
import { configureUiKit, resetUiKitIntegrations } from '../integrations';
import { dismissesOnRelease, closesOnFling } from './dragRules';
import { showAppDialog, showAppDialogSubtitle } from './dialogs';
import { ModalHost } from './ModalHost';
import { useModalRoute } from './modalRoute';
import { appModals } from './modalStore';
import { showNoAuthMenu } from './noAuthMenu';
import {
  showAppModalBottomSheet,
  showAppModalBottomStretching,
  showModalWithCloseIconBottomSheet,
  showPriceBottomModalPopup,
} from './sheets';

/** Opens a surface under a mounted host and gives its answer, as a promise, and a settled flag. */
function open<T>(show: () => Promise<T>) {
  // The host goes up first, so the surface opened next has something to draw it.
  render(<ModalHost />);
  let settled = false;
  let promise!: Promise<T>;
  // Opening notifies the store's listeners synchronously, so the host's re-render has to be
  // flushed inside act. The callback also runs at once, which is why the promise can be declared
  // as definitely assigned.
  act(() => {
    promise = show().finally(() => {
      settled = true;
    });
  });
  // The flag is handed out as a function because a plain boolean would be copied here and stay
  // false. The promise is the one returned by finally, which passes the original answer through.
  return { answer: promise, settled: () => settled };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The option lets the query find the backdrop even when it is hidden from accessibility.
 */
const pressOutside = () =>
  fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));

/**
 * Stands in for sheet content with a control of its own: it pops the surrounding surface with the
 * very text it shows.
 */
function Choice({ value }: { value: string }) {
  const route = useModalRoute<string>();
  return <AppTextButton onPress={() => route.pop(value)}>{value}</AppTextButton>;
}

afterEach(() => {
  // Clearing answers open surfaces with undefined, so no promise is left pending, and act covers
  // the re-render of a host that is still mounted.
  act(() => appModals.clear());
  resetUiKitIntegrations();
});

describe('alert dialogs', () => {
  const dialog = () =>
    showAppDialog({ cancelText: 'Отмена', confirmText: 'Удалить', title: 'Удалить товар?' });

  // Cancelling and tapping outside both give undefined, so a caller cannot tell them apart.
  it.each([
    { how: 'the confirming action', close: () => press('Удалить'), expected: true },
    { how: 'the cancelling action', close: () => press('Отмена'), expected: undefined },
    { how: 'a tap outside', close: pressOutside, expected: undefined },
  ])('answers $how with $expected', async ({ close, expected }) => {
    const { answer } = open(dialog);
    expect(screen.getByText('Удалить товар?')).toBeOnTheScreen();
    close();
    await expect(answer).resolves.toBe(expected);
  });

  it('answers true for the one action of the subtitled alert', async () => {
    const { answer } = open(() =>
      showAppDialogSubtitle({
        actionText: 'Настройки',
        subtitle: 'Нет доступа к камере',
        title: 'Камера',
      }),
    );
    expect(screen.getByText('Нет доступа к камере')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Настройки'));
    await expect(answer).resolves.toBe(true);
  });

  it('closes the topmost surface without an answer on the back button', async () => {
    // The spy has to be in place before the surface opens, or the handler's registration would not
    // be recorded.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { answer } = open(dialog);
    // Takes the handler, the second argument, from the latest registration.
    const onBack = listen.mock.calls.at(-1)?.[1];
    act(() => {
      // True tells the platform that the press was handled.
      expect(onBack?.()).toBe(true);
    });
    listen.mockRestore();
    await expect(answer).resolves.toBeUndefined();
  });

  it('stays through a tap outside and the back button when only its actions close it', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { answer, settled } = open(() =>
      showAppDialog({
        cancelText: 'Закрыть',
        confirmText: 'Перейти в настройки',
        title: 'Доступ к геолокации запрещен',
        barrierDismissible: false,
      }),
    );
    // Read before the restore, which also wipes the recorded calls; the captured handler itself
    // stays usable.
    const onBack = listen.mock.calls.at(-1)?.[1];
    listen.mockRestore();
    pressOutside();
    act(() => {
      // The back press is taken, so the page below stays too.
      expect(onBack?.()).toBe(true);
    });
    // Lets pending promise callbacks run, so a surface closed by mistake would have set the flag
    // before it is checked.
    await act(async () => undefined);
    expect(settled()).toBe(false);
    expect(screen.getByText('Доступ к геолокации запрещен')).toBeOnTheScreen();
    // The alert still works after the two ignored attempts: its action answers the same promise.
    press('Перейти в настройки');
    await expect(answer).resolves.toBe(true);
  });
});

describe('guest sign-in card', () => {
  it.each([
    { how: 'a tap outside', close: pressOutside },
    { how: 'the close icon', close: () => fireEvent.press(screen.getByLabelText(tr('close'))) },
  ])('answers false, not nothing, for $how', async ({ close }) => {
    const { answer } = open(() => showNoAuthMenu());
    close();
    await expect(answer).resolves.toBe(false);
  });

  // The const assertion keeps the flow names as literal types, so they can serve as keys of the
  // integrations.
  it.each([
    ['Войти', 'openLogin'],
    ['Зарегистрироваться', 'openRegistration'],
  ] as const)('answers true for "%s" and opens its flow', async (label, flow) => {
    const opened = jest.fn();
    // Set up before the press, since the card looks the integrations up only when a button is
    // pressed.
    configureUiKit({ [flow]: opened });
    const { answer } = open(() => showNoAuthMenu());
    fireEvent.press(screen.getByText(label));
    await expect(answer).resolves.toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('shows the picture and the default message only without a message of its own', () => {
    open(() => showNoAuthMenu());
    expect(screen.getByTestId('no-auth-picture')).toBeOnTheScreen();
    expect(screen.getByText(/Необходимо войти в аккаунт/)).toBeOnTheScreen();
    // Empties the store but leaves the host mounted. The second card is therefore opened directly,
    // as the helper would mount another host.
    act(() => appModals.clear());

    act(() => {
      void showNoAuthMenu({ message: 'Войдите, чтобы купить сертификат' });
    });
    expect(screen.getByText('Войдите, чтобы купить сертификат')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-auth-picture')).not.toBeOnTheScreen();
  });
});

describe('sheets and popups', () => {
  it('answers whatever the content of a bottom sheet pops with', async () => {
    const { answer } = open(() => showAppModalBottomSheet<string>(<Choice value="По цене" />));
    fireEvent.press(screen.getByText('По цене'));
    await expect(answer).resolves.toBe('По цене');
  });

  it('limits a bottom sheet to 80 % of the screen height', () => {
    open(() => showAppModalBottomSheet(<Text>Длинный список</Text>));
    // The expected limit follows the test window: a height of 1000 would give 800.
    const { height } = Dimensions.get('window');
    expect(screen.getByTestId('modal-surface')).toHaveStyle({ maxHeight: height * 0.8 });
  });

  it('closes the sheet with the close icon without an answer', async () => {
    const { answer } = open(() =>
      showModalWithCloseIconBottomSheet(<Text>Правила</Text>, <Text>Заголовок</Text>),
    );
    expect(screen.getByText('Заголовок')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(tr('close')));
    await expect(answer).resolves.toBeUndefined();
  });

  // The plain text has no press handler, so its tap reaches the pressable around the content,
  // which pops without a value. The button handles its own press and pops its label.
  it.each([
    { how: 'a tap on the content', close: () => press('Информация о цене'), expected: undefined },
    { how: 'a tap outside', close: pressOutside, expected: undefined },
    { how: 'a control inside', close: () => press('Сначала дешевле'), expected: 'Сначала дешевле' },
  ])('answers $how on the price popup with $expected', async ({ close, expected }) => {
    const { answer } = open(() =>
      showPriceBottomModalPopup<string>(
        <View>
          <Text>Информация о цене</Text>
          <Choice value="Сначала дешевле" />
        </View>,
      ),
    );
    close();
    await expect(answer).resolves.toBe(expected);
  });

  it('settles the stretching popup only when it closes', async () => {
    const { answer, settled } = open(() =>
      showAppModalBottomStretching(<Text>Промокод</Text>, <Text>Титул</Text>),
    );
    await Promise.resolve();
    expect(settled()).toBe(false);
    fireEvent.press(screen.getByLabelText(tr('close')));
    await expect(answer).resolves.toBeUndefined();
  });

  it('takes the surface off the screen once closed', async () => {
    // Faked before opening, so the animations of the surface run on the controlled clock.
    jest.useFakeTimers();
    try {
      open(() => showAppModalBottomSheet(<Text>Содержимое</Text>));
      pressOutside();
      // A pop only marks the entry as closing; it leaves the store once the exit animation reports
      // its end, so time has to pass first.
      act(() => {
        jest.advanceTimersByTime(500);
      });
      expect(screen.queryByText('Содержимое')).not.toBeOnTheScreen();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('drag rules', () => {
  // The comparison is strict: exactly 0.25 stays open and 0.2501 closes. Upward releases are
  // negative and never pass.
  it.each([
    [0.25, false],
    [0.2501, true],
    [500, true],
    [0, false],
    [-300, false],
  ])('a fling popup released at %s px/s downwards closes: %s', (velocity, expected) => {
    expect(closesOnFling(velocity)).toBe(expected);
  });

  // Against a fraction of 0.4, 41 of 100 leaves and 39 stays. Beyond 700 either way speed decides
  // alone: 800 closes after a drag of 5, and -800 keeps a surface dragged by 90.
  it.each([
    ['past the fraction', 41, 100, 0, true],
    ['short of it', 39, 100, 0, false],
    ['flung down', 5, 100, 800, true],
    ['flung back up', 90, 100, -800, false],
  ])('a dismissible surface dragged %s leaves: %s', (_, distance, height, velocity, expected) => {
    expect(dismissesOnRelease(distance, height, velocity, 0.4)).toBe(expected);
  });
});
