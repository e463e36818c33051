/*
 * Renders the article page with a fixed route argument and a fake repository, then fires the
 * picture's load event by hand to check how its box is sized.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flushMicrotasks } from '@/app/async/testSupport';
import { getIt } from '@/di/serviceLocator';
import { renderPage } from '@/features/brands/presentation/brandsTestSupport';

import { ArticleEntity } from '../domain/articleEntity';
import { BlogRepository } from '../domain/blogRepositories';
import { ArticleScreen } from './ArticleScreen';

jest.mock('@/app/router', () => ({
  ...jest.requireActual('@/app/router'),
  // Only this hook is replaced, so the page gets its id without a navigator while the routes stay
  // real.
  useRouteArgs: () => ({ id: '101' }),
}));

const article = new ArticleEntity(
  101,
  'https://img.test/tall.png',
  'Дрель',
  '',
  '<p>Текст</p>',
  '',
  undefined,
);

beforeEach(() => getIt.reset());

describe('ArticleScreen', () => {
  it('fits the picture to the width in its own proportions, uncropped', async () => {
    getIt.registerSingleton(BlogRepository, { getArticle: async () => article } as never);
    renderPage(() => <ArticleScreen />);
    await act(flushMicrotasks);
    const box = () => screen.getByTestId('app-cached-image-box');
    fireEvent(screen.getByTestId('app-cached-image'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: '', width: 300, height: 600 } },
    });
    // The loaded size sets the ratio: 300 / 600 = 0.5.
    expect(box()).toHaveStyle({ aspectRatio: 0.5 });
    // The placeholder's height must be gone by now, as a fixed height would compete with the
    // ratio.
    expect(StyleSheet.flatten(box().props.style).height).toBeUndefined();
    expect(screen.getByTestId('app-cached-image').props.contentFit).toBe('contain');
  });
});
