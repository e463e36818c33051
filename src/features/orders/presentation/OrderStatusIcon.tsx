import type { ReactElement } from 'react';

import { AppSvgImage } from '@/uikit/image/AppSvgImage';

import { orderStatusColor } from './orderStatusColor';

/** The server's status picture, tinted; nothing when the status names none. */
export function OrderStatusIcon({
  icon,
  tint,
  size,
}: {
  icon: string;
  /** "#RRGGBB" as the server writes it. */
  tint: string;
  size: number;
}): ReactElement | null {
  if (icon === '') return null;
  return (
    <AppSvgImage
      source={icon}
      sourceType="network"
      width={size}
      height={size}
      color={orderStatusColor(tint)}
    />
  );
}
