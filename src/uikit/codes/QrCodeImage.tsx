import { useMemo, type ReactElement } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../colors/appColors';
import { qrMatrix, qrPath } from './qrMatrix';

/** Quiet zone around the code, in modules. */
const MARGIN = 2;

/** A black-on-white QR code of `text`, `size` device pixels square. */
export function QrCodeImage({ text, size }: { text: string; size: number }): ReactElement {
  const { side, path } = useMemo(() => {
    const matrix = qrMatrix(text);
    return { side: matrix.size + 2 * MARGIN, path: qrPath(matrix) };
  }, [text]);
  return (
    <Svg
      testID="card-qr"
      width={size}
      height={size}
      viewBox={`${-MARGIN} ${-MARGIN} ${side} ${side}`}
      accessibilityLabel={text}
    >
      <Rect x={-MARGIN} y={-MARGIN} width={side} height={side} fill={AppColors.white} />
      <Path d={path} fill={AppColors.black} />
    </Svg>
  );
}
