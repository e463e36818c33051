/*
 * Checks the order of writes in a save: the tree reaches the file store before its token reaches
 * the preferences, so a tree write that fails leaves the old tree and the old token still
 * matching.
 */
import { InMemoryTextFileStore } from '@/platform/fileStore/textFileStore';
import { InMemoryPreferencesStore } from '@/platform/preferences';

import { catalogEntityFromJson } from './catalogEntityConverter';
import { CatalogStore } from './catalogStore';
import { decodeJsonInline } from './jsonDecoding/decodeJson';

const tree = (name: string) => catalogEntityFromJson({ id: 'root', name, children: [] });

describe('CatalogStore', () => {
  it('writes the token only after the tree, so a failed write leaves the old token', async () => {
    const files = new InMemoryTextFileStore();
    const store = new CatalogStore(files, decodeJsonInline, new InMemoryPreferencesStore());
    await store.save('v1', tree('Каталог'));

    // Fails just the next write; 'v1' is already saved in full, so there is an old pair to keep.
    jest.spyOn(files, 'write').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.save('v2', tree('Новый каталог'))).rejects.toThrow('disk full');
    // The next request carries the old token, so the server sends the whole new tree again.
    expect(store.lastUpdate).toBe('v1');
    expect((await store.readTree())?.name).toBe('Каталог');
  });
});
