/*
 * Renders the loyalty-card block by picking a view from the card state held in the shared
 * bonus-card holder. An active card can be tapped to open its own screen or swiped to start a
 * removal, which asks first and then calls the same holder; the block changes when that holder
 * emits a new state. The views keep no card state of their own, so what is shown follows the
 * holder.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { CardScreenRoute, InputCardRoute, useAppRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { BonusCardCubitKey } from '@/features/bonus_card/domain/bonusCardCubit';
import type { BonusCardEntity } from '@/features/bonus_card/domain/bonusCardEntity';
import {
  BonusCardActiveState,
  BonusCardLoadFailedState,
  BonusCardLoadingState,
} from '@/features/bonus_card/domain/bonusCardState';
import { BonusCardLoadFailed } from '@/features/bonus_card/presentation/BonusCardLoadFailed';
import { BonusCardShimmer } from '@/features/bonus_card/presentation/BonusCardShimmer';
import { SwipeToDelete } from '@/features/products/presentation/SwipeToDelete';
import { Assets } from '@/gen/assets';
import { BonusCardDefault } from '@/uikit/cards/BonusCardDefault';
import { AppColors } from '@/uikit/colors/appColors';
import { showAppDialog } from '@/uikit/modals/dialogs';
import { AutoFontSizeText } from '@/uikit/rich_text/AutoFontSizeText';
import { useScale } from '@/uikit/scale';
import { AppText, textStyle } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { toStringWithDecimals } from '@/utils/appInt';

/** Only a confirmed removal goes to the server; a failed one is reported and keeps the card. */
async function confirmCardRemoval(): Promise<void> {
  const confirmed = await showAppDialog({
    title: tr('delete_card'),
    cancelText: tr('toCancel'),
    confirmText: tr('delete'),
  });
  // The strict comparison makes any result other than true, such as a cancel or an undefined one,
  // leave the card alone. The holder is looked up only after the answer.
  if (confirmed === true) await getIt.get(BonusCardCubitKey).deleteBonusCard();
}

/**
 * One line of the split: the label at the left edge and the value at the right, with formatting
 * left to the caller, for example "3 %" or "12 345".
 */
function BonusesRow({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={styles.bonusesRow}>
      <AppText variant="body2" color={AppColors.textSecondary}>
        {label}
      </AppText>
      <AppText variant="body2Bold" color={AppColors.textPrimary}>
        {value}
      </AppText>
    </View>
  );
}

/** The card in the cabinet: its number on the card picture and its split; slides to be removed. */
function BonusCardActivated({ card }: { card: BonusCardEntity }): ReactElement {
  // The picture uses scale.w for its height too, so its 120 by 80 shape follows the width alone.
  // With 8 of padding on each side, the number has 120 - 16 = 104 units, before scaling, to fit
  // in.
  const scale = useScale();
  // The whole card entity goes into the route arguments, so the card screen is given the same card
  // that is shown here.
  const router = useAppRouter();
  return (
    <SwipeToDelete actionWidth={74} onDelete={() => void confirmCardRemoval()}>
      <AppPressable
        accessibilityRole="button"
        testID="cabinet-bonus-card"
        highlightRadius={10}
        onPress={() => void router.push(CardScreenRoute({ bonusCardEntity: card }))}
        style={[styles.face, { height: scale.h(138), paddingHorizontal: scale.w(16) }]}
      >
        <View style={{ width: scale.w(120), height: scale.w(80) }}>
          {Assets.images.bonusCardActivated.svg({ width: scale.w(120), height: scale.w(80) })}
          <View style={[StyleSheet.absoluteFill, styles.number, { padding: scale.w(8) }]}>
            <AutoFontSizeText
              text={card.number}
              style={{
                ...textStyle('body1Bold', scale),
                color: AppColors.white,
                textAlign: 'center',
              }}
            />
          </View>
        </View>
        <View style={[styles.divider, { height: scale.w(80), marginHorizontal: scale.w(16) }]} />
        <View style={[styles.rows, { gap: scale.h(4) }]}>
          <BonusesRow label={tr('discount')} value={`${card.discountPart} %`} />
          <BonusesRow label={tr('bonuses')} value={`${card.bonusesPart} %`} />
          <View style={{ height: scale.h(8) }} />
          <BonusesRow label={tr('bonuses')} value={toStringWithDecimals(card.bonusCount)} />
        </View>
      </AppPressable>
    </SwipeToDelete>
  );
}

/** No card in the cabinet: issue a new one, or add or activate an existing one. */
function BonusCardEmpty(): ReactElement {
  const scale = useScale();
  const router = useAppRouter();
  return (
    <View style={[styles.empty, { borderRadius: scale.r(10), padding: scale.w(8) }]}>
      <BonusCardDefault onAddCard={() => void router.push(InputCardRoute())} />
    </View>
  );
}

/**
 * The cabinet's loyalty-card block by the card state. A card that did not load shows the failure
 * with a retry, never the offer of a new card.
 */
export function ProfileBonusCard(): ReactElement {
  // Subscribes to the holder, so a removal or a retry started in another view changes this block
  // without any callback.
  const state = useBloc(getIt.get(BonusCardCubitKey));
  if (state instanceof BonusCardActiveState) return <BonusCardActivated card={state.card} />;
  if (state instanceof BonusCardLoadingState) return <BonusCardShimmer width={343} height={112} />;
  // Must stay ahead of the fallback: otherwise a failed load would look like having no card.
  if (state instanceof BonusCardLoadFailedState) return <BonusCardLoadFailed />;
  // Every other state ends here, including a signed-in customer without a card, so a newly added
  // state would also be shown as no card.
  return <BonusCardEmpty />;
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  // Stretched, so the number measures the card's width and shrinks to fit inside it.
  number: { justifyContent: 'center' },
  divider: { width: 1, backgroundColor: AppColors.divider },
  rows: { flex: 1 },
  bonusesRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  empty: { backgroundColor: AppColors.lightGrey },
});
