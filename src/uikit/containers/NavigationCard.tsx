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
  onPress: () => void;
}

/** A light grey shortcut tile: the icon over the title (the home screen's shortcuts). */
export function NavigationCard({ title, icon, onPress }: NavigationCardProps): ReactElement {
  const scale = useScale();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      highlightRadius={10}
      style={[styles.card, { height: scale.h(96) }]}
    >
      <AppSvgImage source={icon} width={24} height={24} color={AppColors.red} />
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
