/*
 * Exercises three pages of this folder through what a user sees and presses. The splash and
 * send-code pages are rendered alone, with spies for the back handler and for `onSend`; the
 * tile-select page needs a real router, so it is pushed inside the app shell and judged by what
 * its push resolves to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppTileSelectRoute } from '@/app/router';
import { renderShell, TestAuth } from '@/app/shell/testSupport';
import { AuthIncognito } from '@/features/auth/domain/authState';

import { AppSplashScreen } from './AppSplashScreen';
import type { AppTileSelectRouteArgs } from './appTileSelectRouteArgs';
import { AppTileSelectScreen } from './AppTileSelectScreen';
import { SendCodeScreen, SendCodeType } from './SendCodeScreen';

/**
 * Enters one character per change event. The value is read from the input again in each turn, so
 * every character is added to what the field made of the one before, such as a partly formatted
 * phone.
 */
function typeInto(input: ReactTestInstance, characters: string) {
  for (const character of characters) {
    fireEvent.changeText(input, `${input.props.value as string}${character}`);
  }
}

describe('AppSplashScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes the back button while it is shown and lets it go when it leaves', () => {
    // Collects each handler the screen registers, so the test can call it as the system would.
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const view = render(<AppSplashScreen />);
    expect(screen.getByTestId('app-splash-screen')).toBeTruthy();
    // Exactly one handler is registered, and its `true` tells React Native that the press is dealt
    // with, which stops the default back action.
    expect(handlers.map((handler) => handler())).toEqual([true]);
    view.unmount();
    // Unmounting runs the effect's cleanup, which must drop the subscription once.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('SendCodeScreen', () => {
  it('shows only the loader while loading: no input, no button', () => {
    render(
      <SendCodeScreen
        title="Изменить телефон"
        type={SendCodeType.phone}
        onSend={jest.fn()}
        loading
      />,
    );
    expect(screen.getByTestId('send-code-loading')).toBeTruthy();
    // `queryBy` gives null for a missing element where `getBy` would throw, so absence can be
    // asserted.
    expect(screen.queryByLabelText('Номер телефона')).toBeNull();
    expect(screen.queryByText('Отправить код')).toBeNull();
  });

  it('sends the phone as the field shows it, and nothing while it is incomplete', () => {
    const onSend = jest.fn();
    render(
      <SendCodeScreen title="Восстановление пароля" type={SendCodeType.phone} onSend={onSend} />,
    );
    const input = screen.getByLabelText('Номер телефона');
    fireEvent(input, 'pressIn');
    // Nine digits, one short of the ten that follow +7 in a whole number, so the press shows the
    // error and sends nothing.
    typeInto(input, '912345678');
    fireEvent.press(screen.getByText('Отправить код'));
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.getByText('Неверный формат')).toBeTruthy();

    // The tenth digit completes the number, and the error goes without another press on the
    // button.
    typeInto(input, '9');
    // The field checks itself as the user types.
    expect(screen.queryByText('Неверный формат')).toBeNull();
    fireEvent.press(screen.getByText('Отправить код'));
    expect(onSend).toHaveBeenCalledWith('+7(912)345-67-89');
  });

  it('starts an e-mail field with the initial value and sends it once it is an address, also from the keyboard', () => {
    const onSend = jest.fn();
    render(
      <SendCodeScreen
        title="Изменить Email"
        type={SendCodeType.email}
        initialValue="ivan@"
        onSend={onSend}
      />,
    );
    const input = screen.getByLabelText('Email');
    expect(input.props.value).toBe('ivan@');
    fireEvent.press(screen.getByText('Отправить код'));
    expect(onSend).not.toHaveBeenCalled();
    // Replaces the whole text at once, turning the incomplete start value into an address.
    fireEvent.changeText(input, 'ivan@mail.test');
    fireEvent.press(screen.getByText('Отправить код'));
    expect(onSend).toHaveBeenCalledWith('ivan@mail.test');
    // The keyboard's action key goes through the same check and send as the button, hence a second
    // call.
    fireEvent(input, 'submitEditing');
    expect(onSend).toHaveBeenCalledTimes(2);
  });
});

describe('AppTileSelectScreen', () => {
  const companyTypes: AppTileSelectRouteArgs<{ code: string; name: string }> = {
    title: 'Форма собственности',
    values: [
      { code: 'ooo', name: 'ООО' },
      { code: 'ip', name: 'ИП' },
    ],
    transformCallback: (value) => value.name,
  };

  // The promise is returned inside an object on purpose: an async function that returned it
  // directly would wait for it to settle, and it settles when the page closes, so no test could
  // tap a row first.
  async function open() {
    const harness = await renderShell({
      auth: new TestAuth(new AuthIncognito()),
      screens: { AppTileSelectRoute: AppTileSelectScreen },
    });
    let chosen: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The push is stored and not awaited; the async `act` lets the new page render before the
      // test goes on.
      chosen = harness.router.push(AppTileSelectRoute(companyTypes as never));
    });
    return { harness, chosen };
  }

  it('lists the values by their texts and closes with the tapped one', async () => {
    const { chosen } = await open();
    expect(screen.getByText('Форма собственности')).toBeTruthy();
    expect(screen.getByText('ООО')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('ИП')));
    // The result is the value object from the list, not the text shown in its row.
    await expect(chosen).resolves.toEqual({ code: 'ip', name: 'ИП' });
  });

  it('gives nothing when left with back', async () => {
    const { chosen } = await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Назад')));
    await expect(chosen).resolves.toBeUndefined();
  });
});
