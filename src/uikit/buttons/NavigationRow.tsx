/*
 * Lays out the row shared by the navigation buttons: tile, texts, optional trailing element and
 * arrow, from left to right. Content comes from the props, while sizes, gaps and colours come from
 * a look that the wrapping component supplies. The whole row is one pressable, so a tap anywhere
 * on it runs the same handler.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '../colors/appColors';
import { AppSvgImage } from '../image/AppSvgImage';
import { AppText } from '../theme';
import { AppPressable } from '../touchable/AppPressable';

/**
 * The measures are used as given, with no scaling in the row, so a wrapper must scale them before
 * it passes them in.
 */
export interface NavigationRowLook {
  readonly container: ViewStyle;
  readonly tileSide: number;
  readonly tilePadding: number;
  readonly tileGap: number;
  readonly titleLetterSpacing?: number;
  readonly subtitleGap: number;
  /**
   * Keeps the subtitle's end away from the trailing element or the arrow; the title gets no such
   * inset.
   */
  readonly subtitleRightInset: number;
  readonly arrowColor: string;
  /** The icon tile's background; light grey unless told. */
  readonly tileColor?: string;
}

export interface NavigationRowProps {
  title: string;
  /** An empty text hides the second line. */
  subtitle: string;
  /** Asset path of the icon, tinted brand red. */
  icon: string;
  onPress: () => void;
  /** Drawn before the arrow, such as a count. */
  trailing?: ReactElement;
}

/** A tappable row: an icon tile, the title and subtitle, and an arrow at the end. */
export function NavigationRow({
  title,
  subtitle,
  icon,
  onPress,
  trailing,
  look,
}: NavigationRowProps & { look: NavigationRowLook }): ReactElement {
  // Only an exactly empty subtitle counts as none; a single space would still draw a second line
  // and add a comma to the spoken label. The trailing element is not part of that label, so a
  // count shown there has to be spoken some other way. The look's container comes after the base
  // row style and can override it.
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={subtitle === '' ? title : `${title}, ${subtitle}`}
      onPress={onPress}
      highlightRadius={10}
      style={[styles.row, look.container]}
    >
      <View
        style={[
          styles.tile,
          { width: look.tileSide, height: look.tileSide, padding: look.tilePadding },
          look.tileColor !== undefined && { backgroundColor: look.tileColor },
        ]}
      >
        <AppSvgImage source={icon} width={24} height={24} color={AppColors.red} />
      </View>
      <View style={[styles.texts, { marginLeft: look.tileGap }]}>
        <AppText
          variant="body1Regular"
          color={AppColors.textPrimary}
          numberOfLines={1}
          style={{ letterSpacing: look.titleLetterSpacing }}
        >
          {title}
        </AppText>
        {subtitle !== '' && (
          <AppText
            variant="body2"
            color={AppColors.textSecondary}
            numberOfLines={1}
            style={{ marginTop: look.subtitleGap, marginRight: look.subtitleRightInset }}
          >
            {subtitle}
          </AppText>
        )}
      </View>
      {trailing}
      <View style={styles.arrow}>
        <AppSvgImage
          source="assets/icons/arrow_right.svg"
          width={8}
          height={12}
          color={look.arrowColor}
        />
      </View>
    </AppPressable>
  );
}

/**
 * The texts take all the width left over, which pushes the trailing element and the arrow to the
 * end and makes long titles shorten within their one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  tile: {
    backgroundColor: AppColors.lightGrey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
  arrow: { marginRight: 8, marginLeft: 8 },
});
