/*
 * Tests the precaching and removal of category icons on in-memory caches. One shared tree holds
 * the cases: an icon to find in the cache, one to download, one whose download fails, one below
 * the first level, and a category without an icon. `setUp` makes new caches and a new log for each
 * test, so nothing but the tree is shared.
 */
import { InMemoryFileCache } from '@/platform/fileCache/fileCache';

import { catalogEntityFromJson } from './catalogEntityConverter';
import { inMemoryIconCache } from './catalogTestSupport';
import { CategoryIconCache } from './categoryIconCache';

const tree = catalogEntityFromJson({
  id: 'root',
  name: 'Каталог',
  children: [
    {
      id: 'paint',
      name: 'Краски',
      icon: 'https://cdn.test/paint.svg',
      children: [{ id: 'enamel', name: 'Эмали', icon: 'https://cdn.test/enamel.svg' }],
    },
    { id: 'tools', name: 'Инструмент', icon: 'https://cdn.test/tools.svg' },
    { id: 'garden', name: 'Сад', icon: 'https://cdn.test/garden.svg' },
    { id: 'light', name: 'Свет' },
  ],
});

function setUp() {
  const files = new InMemoryFileCache(async (url) => {
    if (url.includes('garden')) throw new Error('HTTP 404');
    return `<svg>${url}</svg>`;
  });
  const { memory, memoryCache } = inMemoryIconCache();
  const log = jest.fn<void, [string]>();
  return { files, memory, log, icons: new CategoryIconCache(files, memoryCache, log) };
}

describe('CategoryIconCache', () => {
  it('pre-caches the first level: cached files are kept, missing ones downloaded, failures logged', async () => {
    const { files, memory, log, icons } = setUp();
    // Stored under paint's key from another address: the lookup goes by key alone, so this file is
    // kept and `paint.svg` is not fetched.
    const cachedPaint = await files.downloadFile(
      'https://cdn.test/paint-old.svg',
      'category_icon_paint',
    );

    await icons.precacheFirstLevel(tree);

    expect(memory.get('category_icon_paint')).toBe(cachedPaint);
    // Sorted because the icons load at once and may finish in any order.
    expect([...memory.keys()].sort()).toEqual(['category_icon_paint', 'category_icon_tools']);
    expect(log.mock.calls.map(([line]) => line).sort()).toEqual([
      'Failed to precache icon for garden: Error: HTTP 404',
      'Icon for category paint already in cache',
      'Precached icon for category tools',
    ]);
  });

  it('removes every icon of the tree and goes on after a failed removal', async () => {
    const { files, log, icons } = setUp();
    const removed: string[] = [];
    jest.spyOn(files, 'removeFile').mockImplementation(async (key) => {
      removed.push(key);
      if (key === 'category_icon_tools') throw new Error('busy');
    });

    await icons.invalidate(tree);

    // Level by level, so enamel follows its parent's siblings. Garden and enamel after the failing
    // tools show that the loop went on; light has no icon and is skipped.
    expect(removed).toEqual([
      'category_icon_paint',
      'category_icon_tools',
      'category_icon_garden',
      'category_icon_enamel',
    ]);
    expect(log).toHaveBeenCalledWith('Failed to remove cached icon for tools: Error: busy');
  });
});
