/*
 * Paints a rectangle with a gradient defined in the same SVG and referred to by its id.
 */
import { useId, type ReactElement } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { AppLinearGradient } from '../colors/appColors';

/** A box painted with a linear gradient (clamped at both ends). */
export function GradientFill({
  gradient,
  width,
  height,
}: {
  /**
   * Stops pair with colours by index; a colour without a stop is placed at 1, the far end.
   */
  gradient: AppLinearGradient;
  width: number;
  height: number;
}): ReactElement {
  // The id must differ between instances and fit inside `url(#…)`, so the punctuation that `useId`
  // adds is removed.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient
          id={id}
          x1={gradient.start.x}
          y1={gradient.start.y}
          x2={gradient.end.x}
          y2={gradient.end.y}
        >
          {gradient.colors.map((color, index) => (
            <Stop key={index} offset={gradient.stops[index] ?? 1} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
