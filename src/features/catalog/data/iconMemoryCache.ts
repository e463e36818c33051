import type { CachedFile } from '@/platform/fileCache';

const files = new Map<string, CachedFile>();

/** Icon files read in this process, by cache key; never cleared while the app runs. */
export const IconMemoryCache = {
  get(key: string): CachedFile | undefined {
    return files.get(key);
  },

  set(key: string, file: CachedFile): void {
    files.set(key, file);
  },
};

export type IconMemoryCache = typeof IconMemoryCache;

/** The cache key of a category's icon. */
export function categoryIconKey(categoryId: string): string {
  return `category_icon_${categoryId}`;
}
