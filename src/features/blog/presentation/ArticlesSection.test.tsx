/*
 * Renders the home page's journal block with a cubit that stays in its loading state, and checks
 * the title, the shimmer, the missing link and the top margin.
 */
import { render, screen } from '@testing-library/react-native';

import { AsyncLoading } from '@/app/async/asyncState';
import { Cubit } from '@/app/bloc/cubit';
import { getIt } from '@/di/serviceLocator';
import {
  StopwatchController,
  StopwatchControllerKey,
} from '@/features/stopwatch/domain/stopwatchController';

import { scale } from '@/uikit/scale';

import { ArticlesHomeCubitKey } from '../domain/articleCubits';
import { ArticlesSection } from './ArticlesSection';

class LoadingArticles extends Cubit<AsyncLoading> {
  /**
   * Resolves without emitting, so the block cannot move on from the shimmer during the test.
   */
  readonly load = jest.fn(async () => undefined);

  constructor() {
    super(AsyncLoading.instance);
  }
}

describe("the home page's journal block", () => {
  it('shows its title over the section shimmer while the articles load, with no link yet', () => {
    getIt.reset();
    getIt.registerSingleton(ArticlesHomeCubitKey, new LoadingArticles() as never);
    // The block starts a stopwatch while it renders, so a controller must be registered before
    // `render`; this one has a clock fixed at 0.
    getIt.registerSingleton(
      StopwatchControllerKey,
      new StopwatchController(
        () => 0,
        () => undefined,
      ),
    );
    render(<ArticlesSection />);
    expect(screen.getByRole('header', { name: 'Журнал' })).toBeOnTheScreen();
    expect(screen.getByTestId('shimmer-section')).toBeOnTheScreen();
    // The link appears only together with the loaded articles.
    expect(screen.queryByText('см.все')).toBeNull();
    // The block stands 18 design units below the product blocks.
    expect(screen.toJSON()).toHaveStyle({ marginTop: scale().h(18) });
  });
});
