import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../colors/appColors';
import { AppText } from '../theme';
import { code39Modules } from './code39';

/** Runs of bar modules as one SVG path, one unit per module. */
function barsPath(modules: string): string {
  return [...modules.matchAll(/1+/g)]
    .map((run) => `M${run.index} 0h${run[0].length}v1h-${run[0].length}z`)
    .join('');
}

/** A Code 39 barcode of `code` stretched over the width, with the code's text under the bars. */
export function Code39Barcode({ code, height }: { code: string; height: number }): ReactElement {
  const modules = useMemo(() => code39Modules(code), [code]);
  return (
    <View testID="card-barcode" accessibilityLabel={code}>
      {modules !== undefined && (
        <Svg
          width="100%"
          height={height}
          viewBox={`0 0 ${modules.length} 1`}
          preserveAspectRatio="none"
        >
          <Path d={barsPath(modules)} fill={AppColors.black} />
        </Svg>
      )}
      <AppText variant="body2" align="center">
        {code}
      </AppText>
    </View>
  );
}
