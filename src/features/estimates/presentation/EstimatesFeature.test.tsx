/*
 * Renders the estimates screen over a fake repository and follows a removal from the delete button
 * through the confirmation dialog to the list. The dialog is mocked to answer at once, so each row
 * of the table stands for one choice of the customer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '@/app/async/testSupport';
import { getIt } from '@/di/serviceLocator';
import { showAppDialog } from '@/uikit/modals/dialogs';

import { EstimatesRepository } from '../domain/estimatesRepository';
import { EstimatesFeature } from './EstimatesFeature';

jest.mock('@/uikit/modals/dialogs', () => ({ showAppDialog: jest.fn() }));
jest.mock('@/app/router/useAppRouter', () => ({
  ...jest.requireActual<object>('@/app/router/useAppRouter'),
  useAppRouter: () => ({ push: jest.fn() }),
}));

describe('EstimatesFeature', () => {
  it.each([
    [true, ['Смета 2']],
    [false, ['Смета 1', 'Смета 2']],
  ])('removes the estimate whose delete action is confirmed (%s)', async (confirmed, left) => {
    const deleteEstimate = jest.fn(async () => undefined);
    getIt.reset();
    getIt.registerFactory(EstimatesRepository, () => ({
      loadEstimates: async () => [{ id: '1' }, { id: '2' }],
      deleteEstimate,
    }));
    jest.mocked(showAppDialog).mockResolvedValueOnce(confirmed);
    render(<EstimatesFeature />);
    // The load starts in an effect after the first render, so its promises must settle inside act
    // before the rows can be found.
    await act(flushMicrotasks);
    // Both estimates have a delete button; the first belongs to estimate 1, which is why only
    // 'Смета 2' is left after a confirmation.
    const [first] = screen.getAllByRole('button', { name: 'Удалить' });
    await act(async () => {
      fireEvent.press(first!);
      await flushMicrotasks();
    });
    expect(showAppDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Удалить смету', confirmText: 'Удалить' }),
    );
    expect(deleteEstimate).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    // The pattern needs a digit after the word, which keeps other texts, such as a title without a
    // number, out of the comparison.
    expect(screen.queryAllByText(/^Смета \d$/).map((each) => each.props.children)).toEqual(left);
  });
});
