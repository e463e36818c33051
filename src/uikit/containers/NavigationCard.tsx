import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../colors/appColors';
import { AppSvgImage } from '../image/AppSvgImage';
import { useScale } from '../scale';
import { AppText } from '../theme';
import { AppPressable } from '../touchable/AppPressable';

export interface NavigationCardProps {
  title: string;
  /** Asset path of the icon, tinted brand red. */
  icon: string;
  /** The icon's box; 24 × 24 unless the picture is a wider illustration. */
  iconSize?: { width: number; height: number };
  onPress: () => void;
}

const ICON_SIZE = { width: 24, height: 24 };

/** A light grey shortcut tile: the icon over the title (the home screen's shortcuts). */
export function NavigationCard({
  title,
  icon,
  iconSize = ICON_SIZE,
  onPress,
}: NavigationCardProps): ReactElement {
  const scale = useScale();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      highlightRadius={10}
      style={[styles.card, { height: scale.h(96) }]}
    >
      <AppSvgImage
        source={icon}
        width={iconSize.width}
        height={iconSize.height}
        color={AppColors.red}
      />
      <AppText variant="body1Bold" align="center" numberOfLines={2} style={styles.title}>
        {title}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.lightGrey,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 8,
  },
  title: { marginTop: 10 },
});
