/*
 * Lays out a page section as a title row above wrapping content. BaseSectionContainer passes its
 * title and show-all action to BlockTitle, which can also be used alone. Neither component keeps
 * state: what is shown follows from the props.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { tr } from '@/app/i18n';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { AppText } from '../theme';
import { AppPressable } from '../touchable/AppPressable';

/** A section's title row, with "см.все" at the right when there is a show-all action. */
export function BlockTitle({
  title,
  onShowAll,
}: {
  title: string;
  /**
   * Leaving this out removes the button altogether rather than disabling it.
   */
  onShowAll?: () => void;
}): ReactElement {
  // The row height and the button's corner radius are scaled, while the button's padding in the
  // styles is a fixed 4.
  const scale = useScale();
  return (
    <View style={[styles.titleRow, { height: scale.h(30) }]}>
      <AppText
        accessibilityRole="header"
        variant="body1Bold"
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </AppText>
      {onShowAll !== undefined && (
        <AppPressable
          accessibilityRole="button"
          onPress={onShowAll}
          highlightColor={AppColors.errorBackground}
          highlightRadius={scale.r(6)}
          style={[styles.showAll, { borderRadius: scale.r(6) }]}
        >
          <AppText variant="body2" color={AppColors.red}>
            {tr('show_all_short')}
          </AppText>
        </AppPressable>
      )}
    </View>
  );
}

export interface BaseSectionContainerProps {
  title: string;
  onShowAll?: () => void;
  /** Insets of the title row. */
  titlePadding?: ViewStyle;
  /**
   * Children become items of a wrapping row, so a child meant to fill a line must set its own
   * width.
   */
  children: ReactNode;
}

/** A page section: its title row over its content, which flows and wraps from the start. */
export function BaseSectionContainer({
  title,
  onShowAll,
  titlePadding,
  children,
}: BaseSectionContainerProps): ReactElement {
  return (
    <View>
      <View style={titlePadding}>
        <BlockTitle title={title} onShowAll={onShowAll} />
      </View>
      <View style={styles.flow}>{children}</View>
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width, which pushes the show-all button to the right edge
 * and makes a long title truncate instead of squeezing it out.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  showAll: { padding: 4, overflow: 'hidden' },
  flow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
