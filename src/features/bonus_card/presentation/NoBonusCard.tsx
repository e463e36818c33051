import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { InputCardRoute, IssueNewCardRoute } from '@/app/router';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import { BonusCardAuthorizedNoCardState, type BonusCardState } from '../domain/bonusCardState';
import { CardBlock } from './cardBlock';
import { pushOnRoot } from './cardRoutes';

function Half({
  icon,
  text,
  onPress,
}: {
  icon: ReactNode;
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

/** A signed-in customer without a card: issue a new one, or add an existing one. */
export function NoBonusCard({ state }: { state: BonusCardState }): ReactElement {
  const scale = useScale();
  return (
    <CardBlock>
      <View style={styles.row}>
        <Half
          icon={Assets.icons.issueBonusCard.svg({ width: 22, height: 22 })}
          text={tr('issueNewCard')}
          onPress={() => {
            if (state instanceof BonusCardAuthorizedNoCardState) pushOnRoot(IssueNewCardRoute());
          }}
        />
        <View style={[styles.divider, { height: scale.h(80) }]} />
        <Half
          icon={Assets.icons.addedBonusCard.svg({ width: 22, height: 22 })}
          text={tr('addedOrActiveCard')}
          onPress={() => pushOnRoot(InputCardRoute())}
        />
      </View>
    </CardBlock>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8, overflow: 'hidden' },
  text: { marginTop: 8 },
  divider: { width: 2, backgroundColor: AppColors.divider },
});
