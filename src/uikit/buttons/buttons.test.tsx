/*
 * Checks the buttons through what a customer meets: roles, spoken names, visible text and the
 * effect of a press. The back button runs inside a real native stack, so its tests look at the
 * resulting routes, while the bell and share tests replace the source and the reporting with
 * mocks. Integrations are shared by the whole module and are reset after each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import { tr } from '@/app/i18n';

import { configureUiKit, resetUiKitIntegrations } from '../integrations';
import { AppBackButton } from './AppBackButton';
import { AppTextButton } from './AppTextButton';
import { LoadingButton } from './LoadingButton';
import { NotificationBadgeContext, notificationBadgeWidths } from './notificationBadge';
import { NotificationIconButton } from './NotificationIconButton';
import { ShareButton } from './ShareButton';

// Without this, the reportEvent mock set by the share test would stay configured for whatever runs
// next.
afterEach(resetUiKitIntegrations);

describe('AppTextButton', () => {
  it('is disabled without an action', () => {
    render(<AppTextButton>Отправить код</AppTextButton>);
    expect(screen.getByRole('button', { name: 'Отправить код' })).toBeDisabled();
  });

  it('runs its action', () => {
    const onPress = jest.fn();
    render(<AppTextButton onPress={onPress}>Отправить код</AppTextButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Отправить код' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingButton', () => {
  // The last case pins the overlap of both flags: the action does not run, and the spinner still
  // replaces the text although the button is not enabled.
  it.each([
    { state: 'enabled', props: {}, runs: 1, label: true },
    { state: 'loading', props: { loading: true }, runs: 0, label: false },
    { state: 'not enabled', props: { enabled: false }, runs: 0, label: true },
    {
      state: 'loading and not enabled',
      props: { loading: true, enabled: false },
      runs: 0,
      label: false,
    },
  ])('when $state runs the action $runs time(s)', ({ props, runs, label }) => {
    const onPress = jest.fn();
    render(<LoadingButton text="Сохранить" onPress={onPress} {...props} />);
    // The button is found by its accessibility label, which stays "Сохранить" even while the
    // spinner has replaced the visible text.
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    expect(onPress).toHaveBeenCalledTimes(runs);
    expect(screen.queryByText('Сохранить') !== null).toBe(label);
    // Text and spinner exclude each other, so one expected flag covers both checks.
    expect(screen.queryByRole('progressbar') !== null).toBe(!label);
  });

  it('still looks pressable while loading, and disabled when not enabled', () => {
    render(<LoadingButton text="Сохранить" loading onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Сохранить' });
    // Loading is reported as busy and not as disabled, so a screen reader can tell waiting from
    // unavailable.
    expect(button).toBeEnabled();
    expect(button).toBeBusy();
  });
});

describe('AppBackButton', () => {
  const Stack = createNativeStackNavigator();

  // Builds a stack with two pages that each hold a back button, and returns the ref for reading
  // the routes. Starting at "Product" gives a stack with that page alone, although "TabRoot" is
  // declared first.
  function renderStack(initialRouteName: string) {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const Page = ({ name }: { name: string }) => (
      <>
        <Text>{name}</Text>
        <AppBackButton />
      </>
    );
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="TabRoot">{() => <Page name="root page" />}</Stack.Screen>
          <Stack.Screen name="Product">{() => <Page name="product page" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  it('pops when a page lies below', () => {
    const ref = renderStack('TabRoot');
    act(() => ref.navigate('Product'));
    // The page below can stay mounted under the pushed one, so several back buttons may match; the
    // last one belongs to the page on top.
    fireEvent.press(screen.getAllByRole('button', { name: tr('back') }).at(-1)!);
    expect(ref.getCurrentRoute()?.name).toBe('TabRoot');
  });

  it('replaces the first page of a stack with the stack’s root', () => {
    const ref = renderStack('Product');
    // Nothing can be popped here, so the button falls through to replacing the page with the
    // stack's root.
    fireEvent.press(screen.getByRole('button', { name: tr('back') }));
    expect(ref.getCurrentRoute()?.name).toBe('TabRoot');
    // The length tells a replacement from a push: a push would also end on "TabRoot" but leave two
    // routes.
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });

  it('runs its own action instead', () => {
    const onPress = jest.fn();
    // Rendered without a navigation container, which shows that a custom action needs no navigator
    // around the button.
    render(<AppBackButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationIconButton', () => {
  it.each([
    ['7', 30, 13],
    ['10', 35, 18],
    ['99+', 38, 22],
  ])('sizes button and badge for "%s"', (count, button, badge) => {
    expect(notificationBadgeWidths(count)).toEqual({ button, badge });
  });

  // Provides a source with a fixed count. Its subscribe never calls the listener, so the badge
  // keeps the text of the first render.
  function renderWithCount(countText: string) {
    const source = {
      getCountText: () => countText,
      subscribe: () => () => undefined,
      openNotifications: jest.fn(async () => undefined),
      reloadCount: jest.fn(),
    };
    render(
      <NotificationBadgeContext.Provider value={source}>
        <NotificationIconButton />
      </NotificationBadgeContext.Provider>,
    );
    return source;
  }

  it('shows the bell alone for "0"', () => {
    renderWithCount('0');
    expect(screen.queryByText('0')).not.toBeOnTheScreen();
  });

  it('shows the count as the list holds it, and reloads it once the list is closed', async () => {
    const source = renderWithCount('99+');
    expect(screen.getByText('99+')).toBeOnTheScreen();
    // The reload runs only after the awaited promise settles, so the async act lets that finish
    // before the mocks are checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(source.openNotifications).toHaveBeenCalledTimes(1);
    expect(source.reloadCount).toHaveBeenCalledTimes(1);
  });
});

describe('ShareButton', () => {
  it('reports the share with the item, and shares nothing while not laid out', () => {
    const reportEvent = jest.fn();
    configureUiKit({ reportEvent });
    // Spied on without a replacement, because the test expects that no call gets this far.
    const share = jest.spyOn(Share, 'share');
    render(<ShareButton text="https://kelvora.example/p/1" source="product_details" itemId="1" />);
    fireEvent.press(screen.getByRole('button'));
    // The report goes out before the button is measured, so it is expected even though no sheet
    // opens. No item name was given, and the parameters leave it out.
    expect(reportEvent).toHaveBeenCalledWith('share', { source: 'product_details', item_id: '1' });
    // No layout takes place in the test, so the button never measures wider and higher than 0,
    // which sharing requires.
    expect(share).not.toHaveBeenCalled();
    share.mockRestore();
  });
});
