/*
 * Draws a white bar with a bottom border, holding a back arrow, a title with an optional second
 * line, and trailing actions. The height is not fixed, so the bar grows with its text.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/appColors';
import { AppBackButton } from '../buttons/AppBackButton';
import { AppQuestionButton } from '../buttons/AppQuestionButton';
import { maybePop, useNearestNavigation } from '../navigation/nearestRouter';
import { AppText } from '../theme';
import { useSafeInsets } from '../util/safeInsets';

export interface AppSubtitledAppBarProps {
  /** What the back arrow does; without one it pops the nearest stack when it can. */
  onBack?: () => void;
  /**
   * A string becomes a header of at most two lines. Any other node is rendered as it is and has to
   * bring its own text style and header role.
   */
  title: ReactNode;
  /**
   * Only `undefined` leaves the second line out.
   */
  subtitle?: string;
  /** Without a list there is one help action. */
  actions?: readonly ReactElement[];
}

/** A flat app bar with a title and a grey second line (category and product list screens). */
export function AppSubtitledAppBar({
  onBack,
  title,
  subtitle,
  actions,
}: AppSubtitledAppBarProps): ReactElement {
  const insets = useSafeInsets();
  const navigation = useNearestNavigation();
  // Each action is wrapped in a padded view below, keyed by the action's own key or else by its
  // index.
  const trailing = actions ?? [<AppQuestionButton key="help" />];
  return (
    <View style={[styles.surface, { paddingTop: insets.top + 4 }]}>
      <View style={styles.row}>
        <AppBackButton onPress={onBack ?? (() => void maybePop(navigation))} />
        <View style={styles.texts}>
          {typeof title === 'string' ? (
            <AppText accessibilityRole="header" variant="body1Bold" numberOfLines={2}>
              {title}
            </AppText>
          ) : (
            title
          )}
          {subtitle !== undefined && (
            <AppText variant="body2" color={AppColors.textSecondary}>
              {subtitle}
            </AppText>
          )}
        </View>
        {trailing.map((action, index) => (
          <View key={action.key ?? index} style={styles.action}>
            {action}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The component adds its own `paddingTop`, which overrides the 4 of `padding` at the top only. The
 * row aligns to its start, so the arrow and the actions stay at the top when the title wraps to
 * two lines, and `flex: 1` on the texts pushes the actions to the end.
 */
const styles = StyleSheet.create({
  surface: {
    backgroundColor: AppColors.white,
    padding: 4,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, paddingLeft: 18, paddingRight: 18, paddingTop: 9, paddingBottom: 1 },
  action: { paddingTop: 10, paddingRight: 12 },
});
