/*
 * Lets the user pick one of the card modes from the activation answer and stores the pick in the
 * shared activation cubit at once. Rows and slider both write through setTypeCard, and the cubit's
 * state then redraws the selection. The button at the bottom therefore has nothing to save and
 * just leaves the page. With no modes in the answer, the app bar stands alone.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { useAppRouter } from '@/app/router';
import { SliderChangeCardMode } from '@/features/bonus_card/presentation/card_mode/SliderChangeCardMode';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppRadio } from '@/uikit/form/choice/AppRadio';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useScale } from '@/uikit/scale';
import { PairSliderController } from '@/uikit/sliders/pairSliderController';
import { AppText, lightThemeData } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import { CardActivationCubitKey, type CardActivationCubit } from '../domain/cardActivationCubit';
import { COMBINED_CARD_MODE, type CardTypeEntity } from '../domain/cardActivationEntities';
import { CardInfoButton } from './cardActivationInfo';

function CardTypeRow({
  type,
  selected,
  onTap,
}: {
  type: CardTypeEntity;
  selected: boolean;
  onTap: () => void;
}): ReactElement {
  const scale = useScale();
  return (
    <AppPressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={type.name}
      onPress={onTap}
      style={[styles.row, { paddingVertical: scale.h(14) }]}
    >
      <View style={styles.fill}>
        <AppText variant="body1Regular">{type.name}</AppText>
        <AppText variant="body2" color={AppColors.textSecondary}>
          {type.description}
        </AppText>
      </View>
      <AppRadio selected={selected} />
    </AppPressable>
  );
}

/**
 * The split of the combined mode: starts at half of the largest split, which is not stored until
 * the slider moves; each move stores the mode with the whole percents of the split.
 */
function CombinedSplit({
  cubit,
  maximum,
  mode,
}: {
  cubit: CardActivationCubit;
  maximum: number;
  mode: CardTypeEntity;
}): ReactElement {
  // Built once per mount from the first maximum. For a maximum of 7 the slider starts at 3.5.
  const [controller] = useState(() => new PairSliderController(maximum, maximum / 2));
  // The return value of listen serves as the effect's cleanup, so a changed mode or cubit replaces
  // the subscription instead of adding one. Math.trunc cuts both halves down: a pair of 4.5 and
  // 2.5 is stored as 4 and 2, which may add up to less than the maximum.
  useEffect(
    () =>
      controller.pairChanges.listen(({ first, second }) =>
        cubit.setTypeCard(mode.copyWith(Math.trunc(first), Math.trunc(second))),
      ),
    [controller, cubit, mode],
  );
  // Kept apart from the subscription so that a new mode does not dispose of a controller still in
  // use. On unmount React runs the cleanups in this order, unsubscribing first.
  useEffect(() => () => controller.dispose(), [controller]);
  return <SliderChangeCardMode controller={controller} enabled />;
}

/** The card modes on offer; the combined one lets the customer split its benefit. */
export function SelectCardTypeScreen(): ReactElement {
  const cubit = useProvided(CardActivationCubitKey);
  const state = useBloc(cubit);
  const router = useAppRouter();
  const scale = useScale();
  const answer = state.activateCardInfoEntity;
  const types = answer?.types ?? [];
  const selected = state.selectedCardType;
  // A largest discount of 0 leaves nothing to divide, so the slider stays hidden even for the
  // combined mode.
  const showSplit =
    selected?.code === COMBINED_CARD_MODE && answer !== undefined && answer.maxAvailDiscount > 0;
  // The stored mode may be a copy that carries percents, so the offered one is looked up by its
  // code. Passing that one down keeps the same object across slider moves, and the subscription in
  // CombinedSplit stays in place.
  const chosen = types.find((type) => type.code === selected?.code);
  return (
    <View style={styles.page}>
      <AppDefaultAppBar
        title={tr('activation_and_added_card')}
        actions={[<CardInfoButton key="info" title="card_mode" />]}
      />
      {types.length > 0 && (
        <>
          <ScrollView contentContainerStyle={{ paddingHorizontal: scale.w(16) }}>
            {types.map((type, index) => (
              <CardTypeRow
                key={`${index}:${type.code}`}
                type={type}
                selected={type.code === selected?.code}
                onTap={() => cubit.setTypeCard(type)}
              />
            ))}
            {showSplit && chosen !== undefined && (
              <View style={{ paddingTop: scale.h(24) }}>
                <CombinedSplit cubit={cubit} maximum={answer.maxAvailDiscount} mode={chosen} />
              </View>
            )}
          </ScrollView>
          <View style={{ padding: scale.w(16) }}>
            <AppTextButton onPress={() => router.pop()}>{tr('apply')}</AppTextButton>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: lightThemeData.divider.color,
  },
  fill: { flex: 1 },
});
