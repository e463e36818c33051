import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { elevationStyle } from '@/uikit/util/elevation';

/** The white panel of a map point's sheet: rounded top, the handle, and room below the content. */
export function MapSheetPanel({
  testID,
  bottomSpace,
  children,
}: {
  testID: string;
  /** The space under the content, in screen units. */
  bottomSpace: number;
  children: ReactNode;
}): ReactElement {
  const scale = useScale();
  return (
    <View
      testID={testID}
      style={[
        styles.panel,
        elevationStyle(8),
        { borderTopLeftRadius: scale.r(16), borderTopRightRadius: scale.r(16) },
      ]}
    >
      <View style={styles.handle}>
        {Assets.icons.icTopBottomSheet.svg({ width: scale.w(40), height: scale.h(4) })}
      </View>
      {children}
      <View style={{ height: bottomSpace }} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingTop: 8 },
  handle: { alignItems: 'center', paddingBottom: 12 },
});
