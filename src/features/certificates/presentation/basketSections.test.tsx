/*
 * Renders the nominal selector and reads its chips back through their accessibility state and
 * their flattened text colour, with fake timers driving the colour change. The two sample nominals
 * have different codes but the same price, so a selector that matched by price would mark both and
 * fail the first case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nominalProduct } from '../domain/certificatesTestSupport';
import { CertificatesNominalSelector } from './basketSections';

const NOMINALS = [nominalProduct(1000, 1000), nominalProduct(1001, 1000)];

const selector = (selectedId?: number) => (
  <CertificatesNominalSelector nominals={NOMINALS} selectedId={selectedId} onSelect={() => {}} />
);
const chosen = (code: string) => screen.getByTestId(`nominal-${code}`).props.accessibilityState;
/**
 * Both chips show this text; the first match is the chip with code 1000, which the colour case
 * selects.
 */
const textColour = () =>
  StyleSheet.flatten(screen.getAllByText('1000 ₽')[0]!.props.style).color as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CertificatesNominalSelector', () => {
  it('marks only the chip of the chosen key, also beside a chip of the same value', () => {
    render(selector(1001));
    expect(chosen('1000')).toEqual({ selected: false });
    expect(chosen('1001')).toEqual({ selected: true });
  });

  it('changes the text colour of a chip over 150 ms', () => {
    const { rerender } = render(selector());
    const plain = textColour();
    rerender(selector(1000));
    act(() => jest.advanceTimersByTime(75));
    const halfway = textColour();
    // Brings the total to 175 ms, safely past the 150 ms duration, so the end colour does not hang
    // on the exact last frame.
    act(() => jest.advanceTimersByTime(100));
    const marked = textColour();
    expect(plain).toBe('rgba(255, 255, 255, 1)');
    expect(marked).toBe('rgba(54, 53, 53, 1)');
    // The colour in between depends on the easing, so the check only rules out the two end
    // colours.
    expect(halfway).not.toMatch(/^rgba\((255, 255, 255|54, 53, 53), 1\)$/);
  });
});
