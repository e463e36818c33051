/*
 * Draws a fixed-height toolbar below the top inset with a leading slot, a title and trailing
 * actions. Slots the caller leaves out fall back to a back arrow and a help button. The title
 * either sits in the row's flow or is laid over the row and centred on the whole bar.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppColors } from '../colors/appColors';
import { AppBackButton } from '../buttons/AppBackButton';
import { AppQuestionButton } from '../buttons/AppQuestionButton';
import { maybePop, useNearestNavigation } from '../navigation/nearestRouter';
import { AppText } from '../theme';
import { elevationStyle } from '../util/elevation';
import { useSafeInsets } from '../util/safeInsets';

/** The height of an app bar below the status bar. */
export const APP_BAR_HEIGHT = 56;

export interface AppDefaultAppBarProps {
  /** What the default back arrow does; without one it pops the nearest stack when it can. */
  onBack?: () => void;
  /**
   * Omitted or empty, it renders no header text, so screen readers meet no blank heading.
   */
  title?: string;
  /**
   * Centres the title on the bar's full width, not on the space left between the leading slot and
   * the actions.
   */
  centerTitle?: boolean;
  /**
   * Ignored when the background is `AppColors.transparent`, which gets elevation 0.
   */
  elevation?: number;
  /** An empty list shows no actions; without a list there is one help action. */
  actions?: readonly ReactElement[];
  titleStyle?: TextStyle;
  /** Replaces the back arrow. */
  leading?: ReactElement;
  bottomBorder?: boolean;
  backgroundColor?: string;
}

/** The standard app bar of the app's screens, drawn below the status bar. */
export function AppDefaultAppBar({
  onBack,
  title = '',
  centerTitle = false,
  elevation = 1,
  actions,
  titleStyle,
  leading,
  bottomBorder = false,
  backgroundColor = AppColors.white,
}: AppDefaultAppBarProps): ReactElement {
  const insets = useSafeInsets();
  const navigation = useNearestNavigation();
  // A given `leading` wins over the arrow, and `onBack` then has no effect. `void` drops the
  // result of `maybePop`, so the handler returns nothing.
  const lead = leading ?? <AppBackButton onPress={onBack ?? (() => void maybePop(navigation))} />;
  // The row renders this as an array, so the default element carries a key, and elements passed by
  // a caller need keys too.
  const trailing = actions ?? [<AppQuestionButton key="help" />];
  const titleText =
    title === '' ? null : (
      <AppText
        accessibilityRole="header"
        variant="body1Bold"
        color={AppColors.textPrimary}
        numberOfLines={1}
        style={[centerTitle && styles.centredTitleText, titleStyle]}
      >
        {title}
      </AppText>
    );
  return (
    <View
      style={[
        { backgroundColor, paddingTop: insets.top },
        elevationStyle(backgroundColor === AppColors.transparent ? 0 : elevation),
        bottomBorder && styles.bottomBorder,
      ]}
    >
      <View style={styles.toolbar}>
        <View style={styles.leading}>{lead}</View>
        {centerTitle ? (
          <View pointerEvents="none" style={styles.centredTitle}>
            {titleText}
          </View>
        ) : (
          <View style={styles.title}>{titleText}</View>
        )}
        <View style={styles.actions}>{trailing}</View>
      </View>
    </View>
  );
}

/**
 * The centred title is absolute and takes no room in the row, so `marginLeft: 'auto'` is what
 * pushes the actions to the end. Its 72 on each side equals the 56 of the leading slot plus the 16
 * of padding that the uncentred title has.
 */
const styles = StyleSheet.create({
  toolbar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingHorizontal: 16 },
  centredTitle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 72,
    right: 72,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centredTitleText: { textAlign: 'center' },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: AppColors.lightBackground },
});
