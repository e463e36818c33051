import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { SvgGenImage } from '@/gen/assets';

import { assetPicture } from './assetPictures';

export type AppSvgImageSourceType = 'asset' | 'network';

export interface AppSvgImageProps {
  /** An asset path ("assets/icons/share.svg") or, for `network`, an address. */
  source: string;
  sourceType?: AppSvgImageSourceType;
  width?: number;
  height?: number;
  /** Paints every drawn pixel in this colour. */
  color?: string;
}

function Blank({ width, height }: { width?: number; height?: number }): ReactElement {
  return <View style={{ width, height }} />;
}

function NetworkSvg({ source, width, height, color }: Omit<AppSvgImageProps, 'sourceType'>) {
  const [loaded, setLoaded] = useState<{ source: string; picture: SvgGenImage } | undefined>();
  useEffect(() => {
    let current = true;
    fetch(source)
      .then((response) =>
        response.ok ? response.text() : Promise.reject(new Error(response.statusText)),
      )
      .then((markup) => {
        if (current) setLoaded({ source, picture: new SvgGenImage(source, markup) });
      })
      // A picture that cannot be fetched stays blank; nothing is reported.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [source]);
  if (loaded?.source !== source) return <Blank width={width} height={height} />;
  return loaded.picture.svg({ width, height, color });
}

/** A vector picture from the app's assets or from an address, drawn at the given size. */
export function AppSvgImage({
  source,
  sourceType = 'asset',
  width,
  height,
  color,
}: AppSvgImageProps): ReactElement {
  if (sourceType === 'network') {
    return <NetworkSvg source={source} width={width} height={height} color={color} />;
  }
  const picture = assetPicture(source);
  if (picture === undefined) return <Blank width={width} height={height} />;
  return picture instanceof SvgGenImage
    ? picture.svg({ width, height, color })
    : picture.image({ width, height });
}
