import { textForm } from '@/app/errors/textForm';
import type { FileCache } from '@/platform/fileCache';
import { debugPrint } from '@/utils/debugPrint';

import type { CatalogEntity } from '../domain/catalogEntity';
import { categoryIconKey, IconMemoryCache } from './iconMemoryCache';

/** The category icons in the file cache and the memory cache. Icon failures never fail a load. */
export class CategoryIconCache {
  constructor(
    private readonly files: FileCache,
    private readonly memory: IconMemoryCache = IconMemoryCache,
    private readonly log: (message: string) => void = debugPrint,
  ) {}

  /** Removes the icon file of every node of the tree that has an icon, one after the other. */
  async invalidate(tree: CatalogEntity): Promise<void> {
    for (const node of tree.flattened) {
      if (node.icon === undefined) continue;
      try {
        await this.files.removeFile(categoryIconKey(node.id));
      } catch (error) {
        this.log(`Failed to remove cached icon for ${node.id}: ${textForm(error)}`);
      }
    }
  }

  /** Puts the icons of the first level into the memory cache, downloading the missing ones at once. */
  async precacheFirstLevel(root: CatalogEntity): Promise<void> {
    await Promise.all(
      root.children.map(({ id, icon }) =>
        icon === undefined ? undefined : this.precache(id, icon),
      ),
    );
  }

  private async precache(id: string, icon: string): Promise<void> {
    const key = categoryIconKey(id);
    try {
      const cached = await this.files.getFileFromCache(key);
      if (cached !== undefined) {
        this.memory.set(key, cached);
        this.log(`Icon for category ${id} already in cache`);
        return;
      }
      this.memory.set(key, await this.files.downloadFile(icon, key));
      this.log(`Precached icon for category ${id}`);
    } catch (error) {
      this.log(`Failed to precache icon for ${id}: ${textForm(error)}`);
    }
  }
}
