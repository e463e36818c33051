/*
 * Checks that submitting the same query twice reports two searches but leaves the shown state
 * alone.
 */
import { SearchBarCubit, SearchBarQueryState } from './searchBarCubit';

describe('SearchBarCubit.setQuery', () => {
  it('reports the search every time, with the button as referer only from the button', () => {
    const analytics = { reportECommerce: jest.fn(), reportEventWithMap: jest.fn() };
    const bar = new SearchBarCubit(analytics);
    bar.setQuery('дрель', { fromButton: true });
    const shown = bar.state;
    bar.setQuery('дрель');

    // Identity, not equality: the second call emits an equal state, and the cubit must keep the
    // first instance.
    expect(bar.state).toBe(shown);
    expect(bar.state).toEqual(new SearchBarQueryState('дрель'));
    expect(analytics.reportEventWithMap.mock.calls).toEqual([
      ['show_screen', { name: 'search', query: 'дрель', referer: 'button' }],
      ['show_screen', { name: 'search', query: 'дрель' }],
    ]);
  });
});
