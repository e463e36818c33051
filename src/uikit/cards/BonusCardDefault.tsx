/*
 * Offers two equal tap areas side by side, one for issuing a card and one for adding a card, and
 * leaves the work of both to callbacks.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';

import { AppColors } from '../colors/appColors';
import { uiKitIntegrations } from '../integrations';
import { useScale } from '../scale';
import { AppText } from '../theme';
import { AppPressable } from '../touchable/AppPressable';

/**
 * Draws one of the two choices, an icon above a text that is cut off after three lines.
 */
function Half({
  icon,
  text,
  onPress,
}: {
  icon: ReactElement;
  text: string;
  onPress: () => void;
}): ReactElement {
  return (
    <AppPressable
      accessibilityRole="button"
      onPress={onPress}
      highlightRadius={10}
      style={styles.half}
    >
      {icon}
      <AppText
        variant="body2"
        color={AppColors.red}
        align="center"
        numberOfLines={3}
        style={styles.text}
      >
        {text}
      </AppText>
    </AppPressable>
  );
}

/** The choice for a customer without a loyalty card: issue a new card, or add an existing one. */
export function BonusCardDefault({
  onAddCard,
  onIssueCard = () => uiKitIntegrations().openIssueNewCard(),
  issueText = tr('issueNewCard2'),
}: {
  onAddCard: () => void;
  /**
   * When left out, a tap asks the app's integrations to open the issuing of a card. They are
   * looked up at the tap and not at render, so a later configuration still counts.
   */
  onIssueCard?: () => void;
  /**
   * Replaces the translated default only when given; an empty text would be drawn as it is.
   */
  issueText?: string;
}): ReactElement {
  const scale = useScale();
  return (
    <View style={styles.row}>
      <Half
        icon={Assets.icons.issueBonusCard.svg({ width: 22, height: 22 })}
        text={issueText}
        onPress={onIssueCard}
      />
      <View style={[styles.divider, { height: scale.h(80) }]} />
      <Half
        icon={Assets.icons.addedBonusCard.svg({ width: 22, height: 22 })}
        text={tr('addedOrActiveCard')}
        onPress={onAddCard}
      />
    </View>
  );
}

/**
 * Both halves flex alike, so they share what the divider leaves: in a row 360 wide each gets (360
 * - 2) / 2 = 179, whatever the length of its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8, overflow: 'hidden' },
  text: { marginTop: 8 },
  divider: { width: 2, backgroundColor: AppColors.divider },
});
