/*
 * Renders the content page with a stubbed route and menu repository and checks what appears once
 * loading ends. The JSON passes through the real menuContentFromJson, so the cases with absent and
 * null content cover the parser as well as the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { flushMicrotasks } from '@/app/async/testSupport';
import { getIt } from '@/di/serviceLocator';
import { MenuRepository } from '@/features/menu/domain/menuRepository';
import { menuContentFromJson } from '@/features/menu/data/menuContentDto';

import { MenuNodeEntity } from '../domain/menuNodeEntity';
import { ContentPageScreen } from './ContentPageScreen';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables whose
 * names start with "mock"; the value is read later, when the screen renders.
 */
const mockArgs = { menuNodeEntity: new MenuNodeEntity('about', 'О компании', 'html') };
jest.mock('@/app/router', () => ({
  ...jest.requireActual<object>('@/app/router'),
  useRouteArgs: () => mockArgs,
}));
jest.mock('@/uikit/misc/AppDefaultAppBar', () => {
  // Required inside the factory, because a hoisted factory cannot use the file's imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppDefaultAppBar: ({ title }: { title: string }) => <Text>{title}</Text> };
});

async function showPage(json: Record<string, unknown>) {
  // The locator is global, so the repository of the previous case is dropped before registering a
  // new one.
  getIt.reset();
  getIt.registerSingleton(MenuRepository, {
    fetchMenuContent: async () => menuContentFromJson(json),
  } as never);
  render(<ContentPageScreen />);
  // Lets the stubbed fetch resolve and the loaded state render before the checks.
  await act(flushMicrotasks);
}

describe('the content page of a menu node', () => {
  it('shows its HTML under the node name', async () => {
    await showPage({ code: 'about', name: 'О компании', type: 'html', content: '<p>Мы</p>' });
    expect(screen.getByText('Мы')).toBeOnTheScreen();
  });

  it.each([
    ['absent', {}],
    ['null', { content: null }],
  ])('is empty, never "null", with the content %s', async (_, content) => {
    await showPage({ code: 'about', name: 'О компании', type: 'html', ...content });
    expect(screen.getByText('О компании')).toBeOnTheScreen();
    expect(screen.queryByText(/null/)).toBeNull();
    // Loaded, not failed: the page holds its (empty) scrolled content.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
  });
});
