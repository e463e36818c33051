/*
 * Checks how the icon component moves from placeholder to drawn SVG, and what it leaves in the
 * shared memory cache. Each render gets its own in-memory file cache around a mocked download, so
 * the number of downloads shows which cache answered.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { InMemoryFileCache } from '@/platform/fileCache/fileCache';

import { IconMemoryCache } from '../data/iconMemoryCache';
import { CachedSvgIcon } from './cachedSvgIcon';

const SVG = '<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="10"/></svg>';

function renderIcon(files: InMemoryFileCache, cacheKey: string) {
  render(
    <CachedSvgIcon
      icon="https://static.kelvora.test/catalog/icons/paint.svg"
      cacheKey={cacheKey}
      width={40}
      height={40}
      placeholder={<Text>placeholder</Text>}
      fileCache={files}
    />,
  );
}

describe('CachedSvgIcon', () => {
  it('downloads a missing icon, shows it and keeps it in memory', async () => {
    const download = jest.fn(async () => SVG);
    const files = new InMemoryFileCache(download);
    renderIcon(files, 'category_icon_paint');
    // The icon is read asynchronously after mounting, so the first render can only show the
    // placeholder.
    expect(screen.getByText('placeholder')).toBeTruthy();

    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(SVG));
    // Compares by identity: the memory cache must hold the very file object that the file cache
    // stored.
    expect(IconMemoryCache.get('category_icon_paint')).toBe(files.files.get('category_icon_paint'));

    // Served from memory from then on: no second download, even with an empty file cache.
    renderIcon(new InMemoryFileCache(download), 'category_icon_paint');
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props.width).toBe(40));
    // Both file caches share this mock, so a count of 1 covers the two renders together.
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('keeps the placeholder when the download fails', async () => {
    const download = jest.fn(async () => {
      throw new Error('offline');
    });
    // The key differs from the first test's because the memory cache outlives a test; a remembered
    // key would return its file without calling download.
    renderIcon(new InMemoryFileCache(download), 'category_icon_tools');
    await waitFor(() => expect(download).toHaveBeenCalled());
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });
});
