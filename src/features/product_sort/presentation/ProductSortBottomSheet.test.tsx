/*
 * Opens the sort sheet through the real modal host and checks what the customer sees and what a
 * tap does. Each test makes its own cubit, lets its load settle, and only then shows the sheet.
 * The modal stack is shared between tests and has to be emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { InMemoryPreferencesStore } from '@/platform/preferences';
import { ModalHost } from '@/uikit/modals/ModalHost';
import { appModals } from '@/uikit/modals/modalStore';
import { DictionaryItemEntity } from '@/utils/dictionaryItemEntity';

import { ProductSortStore } from '../data/productSortStore';
import { getSelectedCode, ProductSortCubit } from '../domain/productSortCubit';
import type { ProductSortRepository } from '../domain/productSortRepository';
import { showProductSortBottomSheet } from './ProductSortBottomSheet';

function sortCubit(fails = false): ProductSortCubit {
  const repository: ProductSortRepository = {
    fetchSortList: async () => {
      if (fails) throw new Error('offline');
      return new Map([
        [
          'all',
          [
            new DictionaryItemEntity({ id: 'popular', name: 'По популярности' }),
            new DictionaryItemEntity({ id: 'price_asc', name: 'Сначала дешевле' }),
          ],
        ],
      ]);
    },
  };
  // The store is empty, so the cubit has to ask the repository above, and `fails` alone decides
  // whether the load succeeds.
  return new ProductSortCubit(repository, {
    store: new ProductSortStore(new InMemoryPreferencesStore()),
    now: () => new Date(0),
  });
}

async function open(cubit: ProductSortCubit) {
  render(<ModalHost />);
  await act(flushMicrotasks);
  // The assertion is needed because the compiler cannot see that act runs its callback, and so the
  // assignment, before returning.
  let closed!: Promise<void>;
  act(() => {
    closed = showProductSortBottomSheet(cubit);
  });
  // Wrapped: an async function returning the promise itself would wait for it.
  return { closed };
}

/**
 * Read from the accessibility state, since the tick icon is drawn for unselected rows too.
 */
const isTicked = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected;

beforeEach(() => {
  spyOnReports();
});
afterEach(() => {
  // The second test leaves its sheet open, so without this it would stay in the shared stack.
  act(() => appModals.clear());
  setAppErrorReporter();
});

describe('ProductSortBottomSheet', () => {
  it('lists the options with the selected one ticked; a tap selects it and closes', async () => {
    const cubit = sortCubit();
    const { closed } = await open(cubit);
    expect(screen.getByText('Сортировка')).toBeOnTheScreen();
    expect(isTicked('По популярности')).toBe(true);
    expect(isTicked('Сначала дешевле')).toBe(false);

    fireEvent.press(screen.getByText('Сначала дешевле'));
    // Settles only once the sheet is closed, so the code checked next was selected by then.
    await expect(closed).resolves.toBeUndefined();
    expect(getSelectedCode(cubit.state)).toBe('price_asc');
  });

  it('shows nothing while the sorts are not loaded', async () => {
    // The sheet is open here, but the failed load leaves it as an empty view without a title.
    await open(sortCubit(true));
    expect(screen.queryByText('Сортировка')).toBeNull();
  });
});
