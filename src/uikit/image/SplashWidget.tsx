import type { ReactElement } from 'react';

import { Assets } from '@/gen/assets';

import { useScale } from '../scale';

/** The brand logo shown in place of a picture that has no address or could not be loaded. */
export function SplashWidget({ width, height }: { width?: number; height?: number }): ReactElement {
  const scale = useScale();
  return Assets.splash.splashLogo.image({
    width: width ?? scale.h(300),
    height: height ?? scale.h(300),
  });
}
