/*
 * Checks the app bars through the roles, labels and texts a user meets, and the rule that swaps
 * the large and small titles of the collapsing bar. The help button depends on global kit
 * configuration, so that is set before each test and reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { tr } from '@/app/i18n';

import { configureUiKit, resetUiKitIntegrations } from '../integrations';
import { AppSliverAppBar } from '../slivers/AppSliverAppBar';
import { collapsingTitles } from '../slivers/collapsingTitles';
import { AppDefaultAppBar } from './AppDefaultAppBar';
import { AppSubtitledAppBar } from './AppSubtitledAppBar';

// Without `openHelp` the bars show no help button, and the default layout test below would find
// only the back arrow.
beforeEach(() => configureUiKit({ openHelp: jest.fn() }));
afterEach(resetUiKitIntegrations);

describe('AppDefaultAppBar', () => {
  it('shows the title, a back arrow and the help action by default', () => {
    render(<AppDefaultAppBar title="Избранное" />);
    expect(screen.getByRole('header', { name: 'Избранное' })).toBeOnTheScreen();
    // Compares the labels as an ordered list, so the back arrow has to come before the help
    // action.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      tr('back'),
      tr('app_help'),
    ]);
  });

  it('shows no title for an empty one and no actions for an empty list', () => {
    render(<AppDefaultAppBar title="" actions={[]} />);
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
    // The one button left is the back arrow; an empty action list removes help, not the way back.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('puts a given leading component in place of the back arrow and runs the back action', () => {
    const onBack = jest.fn();
    const { rerender } = render(<AppDefaultAppBar title="Каталог" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: tr('back') }));
    expect(onBack).toHaveBeenCalledTimes(1);

    rerender(<AppDefaultAppBar title="Каталог" leading={<Text>Лого</Text>} />);
    expect(screen.getByText('Лого')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: tr('back') })).not.toBeOnTheScreen();
  });

  it('shows no help action where the app has none', () => {
    // Undoes the setup from `beforeEach` before rendering, so that the default help action has
    // nothing to open and only the back arrow remains.
    resetUiKitIntegrations();
    render(<AppDefaultAppBar title="Каталог" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('AppSubtitledAppBar', () => {
  it('shows the title with its grey second line', () => {
    render(<AppSubtitledAppBar title="Краски" subtitle="120 товаров" />);
    expect(screen.getByRole('header', { name: 'Краски' })).toBeOnTheScreen();
    expect(screen.getByText('120 товаров')).toBeOnTheScreen();
  });
});

describe('collapsing titles', () => {
  // The two flags are not opposites. The switch lies at 13, a tenth of 130: just below it the
  // large title shows, just above it the small one, and exactly on it neither.
  it.each([
    [0, { large: true, small: false }],
    [12.9, { large: true, small: false }],
    [13, { large: false, small: false }],
    [13.1, { large: false, small: true }],
    [74, { large: false, small: true }],
  ])('at a shrink of %s of 130 shows %o', (offset, expected) => {
    expect(collapsingTitles(offset, 130)).toEqual(expected);
  });

  it('hands the header over to the small title as the page scrolls', () => {
    // At rest the title is found once, as a header, so the small copy does not show yet.
    const scrollY = new Animated.Value(0);
    render(<AppSliverAppBar title="Корзина" scrollY={scrollY} expandedHeight={130} />);
    expect(screen.getByRole('header', { name: 'Корзина' })).toBeOnTheScreen();
    expect(screen.getAllByText('Корзина')).toHaveLength(1);

    // 60 is well past the switch point of 13. The small title carries the text without the header
    // role, so the role query finds nothing while the text query still matches.
    act(() => scrollY.setValue(60));
    expect(screen.queryByRole('header', { name: 'Корзина' })).not.toBeOnTheScreen();
    expect(screen.getByText('Корзина')).toBeOnTheScreen();
  });
});
