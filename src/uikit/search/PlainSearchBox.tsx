import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Assets } from '@/gen/assets';

import { AppColors } from '../colors/appColors';
import { AppIcon } from '../icons/AppIcon';
import { useScale, type ScreenScale } from '../scale';
import { textStyle } from '../theme';
import { AppPressable } from '../touchable/AppPressable';

export interface PlainSearchBoxProps {
  height: number;
  /** The input, with anything drawn behind it. */
  children: ReactNode;
  showClear: boolean;
  onClear: () => void;
  clearTestID?: string;
}

/** `body2` for an input: a text input takes no line height of its own. */
export function inputBody2(scale: ScreenScale, color: string, letterSpacing?: number): TextStyle {
  const { lineHeight: _lineHeight, ...body2 } = textStyle('body2', scale);
  return { ...body2, color, letterSpacing };
}

/** The grey 40-high search box of the look-ups: search icon, input, and a clear button while filled. */
export function PlainSearchBox({
  height,
  children,
  showClear,
  onClear,
  clearTestID,
}: PlainSearchBoxProps): ReactElement {
  const scale = useScale();
  return (
    <View style={[styles.box, { height, borderRadius: scale.r(10) }]}>
      <View style={{ marginLeft: scale.w(16), marginRight: scale.w(10) }}>
        {Assets.icons.icSearch.svg({ width: scale.h(18), height: scale.h(18) })}
      </View>
      <View style={styles.input}>{children}</View>
      {showClear && (
        <AppPressable
          accessibilityRole="button"
          testID={clearTestID}
          splashRadius={10}
          onPress={onClear}
        >
          <AppIcon name="close" size={18} color={AppColors.textSecondary} />
        </AppPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.lightGrey },
  input: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
});
