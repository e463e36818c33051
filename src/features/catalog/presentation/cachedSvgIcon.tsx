import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { appFileCache, type CachedFile, type FileCache } from '@/platform/fileCache';

import { IconMemoryCache } from '../data/iconMemoryCache';

export interface CachedSvgIconProps {
  /** Address of the SVG icon. */
  readonly icon: string;
  readonly cacheKey: string;
  readonly width: number;
  readonly height: number;
  /** Shown, at the same size, until the icon's file has been read. */
  readonly placeholder: ReactNode;
  readonly fileCache?: FileCache;
}

/** The memory cache's file, else the file cache's, else a download; the file joins the memory cache. */
async function iconFile(icon: string, key: string, files: FileCache, isShown: () => boolean) {
  const remembered = IconMemoryCache.get(key);
  if (remembered !== undefined) {
    return remembered;
  }
  const file = (await files.getFileFromCache(key)) ?? (await files.downloadFile(icon, key));
  if (isShown()) {
    IconMemoryCache.set(key, file);
  }
  return file;
}

/** A category icon of the given size from the icon caches, or the placeholder until it is there. */
export function CachedSvgIcon({
  icon,
  cacheKey,
  width,
  height,
  placeholder,
  fileCache,
}: CachedSvgIconProps) {
  // The text is kept with the key it was read for, so a new key shows the placeholder at once.
  const [loaded, setLoaded] = useState<{ key: string; xml: string } | undefined>(undefined);
  const xml = loaded?.key === cacheKey ? loaded.xml : undefined;

  useEffect(() => {
    let shown = true;
    const isShown = () => shown;
    iconFile(icon, cacheKey, fileCache ?? appFileCache(), isShown)
      .then((file: CachedFile) => file.readAsString())
      .then((text) => {
        if (isShown()) setLoaded({ key: cacheKey, xml: text });
      })
      // A failed download or read leaves the placeholder.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [icon, cacheKey, fileCache]);

  return (
    <View style={{ width, height }}>
      {xml === undefined ? placeholder : <SvgXml xml={xml} width={width} height={height} />}
    </View>
  );
}
