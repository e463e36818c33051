/*
 * Drives the picker through the real modal host and store, pressing what a user would and checking
 * the promised answer. Days and month arrows are found by their Russian accessibility labels, so
 * the tests also pin those formats.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { tr } from '@/app/i18n';

import { ModalHost } from '../modals/ModalHost';
import { appModals } from '../modals/modalStore';
import { showAppDatePicker } from './showAppDatePicker';

function openPicker(initialDate: Date, lastYear: number): Promise<Date | undefined> {
  render(<ModalHost />);
  // Assigned inside the act callback, which runs synchronously, so it is set by the time it is
  // returned.
  let answer!: Promise<Date | undefined>;
  act(() => {
    answer = showAppDatePicker({ initialDate, lastYear });
  });
  return answer;
}

// The modal store is shared by the tests, so a picker left open by one would otherwise still be
// there in the next.
afterEach(() => act(() => appModals.clear()));

describe('showAppDatePicker', () => {
  it('answers the chosen day', async () => {
    const answer = openPicker(new Date(1990, 4, 15), 2026);
    fireEvent.press(screen.getByRole('button', { name: '3 мая 1990' }));
    fireEvent.press(screen.getByText(tr('ok')));
    await expect(answer).resolves.toEqual(new Date(1990, 4, 3));
  });

  it('answers nothing when cancelled', async () => {
    const answer = openPicker(new Date(1990, 4, 15), 2026);
    fireEvent.press(screen.getByRole('button', { name: '3 мая 1990' }));
    fireEvent.press(screen.getByText(tr('cancel')));
    await expect(answer).resolves.toBeUndefined();
  });

  it('offers 1 January of the last year but no later day, nor a later month', () => {
    void openPicker(new Date(2026, 0, 1), 2026);
    expect(screen.getByRole('button', { name: '1 января 2026' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '2 января 2026' })).toBeDisabled();
    // The forward arrow is labelled with the month it leads to.
    expect(screen.getByRole('button', { name: 'февраль 2026' })).toBeDisabled();
  });

  it('starts an initial day after the last one on the last day', async () => {
    const answer = openPicker(new Date(2027, 6, 10), 2026);
    fireEvent.press(screen.getByText(tr('ok')));
    await expect(answer).resolves.toEqual(new Date(2026, 0, 1));
  });

  it('moves to another year from the year list', () => {
    void openPicker(new Date(2000, 2, 10), 2026);
    fireEvent.press(screen.getByText('март 2000'));
    // 1999 shares a row with 2000 (99 / 3 = 33), so it is rendered without scrolling.
    fireEvent.press(screen.getByText('1999'));
    expect(screen.getByText('март 1999')).toBeOnTheScreen();
  });
});
