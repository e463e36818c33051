/*
 * Explains a term of the card flow in a bottom sheet opened from a small icon. One title key
 * drives it all: it picks the long text from cardInfoTexts and, through tr, the sheet's heading
 * and the icon's accessibility label. No state is kept here between openings.
 */
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { showModalWithCloseIconBottomSheet } from '@/uikit/modals/sheets';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import { cardInfoTexts } from './cardInfoTexts';

/**
 * Limits titles to the keys of cardInfoTexts; as tr gets the same key, a new entry there needs a
 * translation under that name too.
 */
type CardInfoTitle = keyof typeof cardInfoTexts;

function InfoText({ title }: { title: CardInfoTitle }): ReactElement {
  const scale = useScale();
  return (
    <ScrollView
      contentContainerStyle={{ paddingHorizontal: scale.w(16), paddingBottom: scale.h(24) }}
    >
      <AppText variant="body2">{cardInfoTexts[title]}</AppText>
    </ScrollView>
  );
}

/** The info icon that opens the sheet with a close icon explaining a term of the card flow. */
export function CardInfoButton({ title }: { title: CardInfoTitle }): ReactElement {
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={tr(title)}
      hitSlop={8}
      onPress={() =>
        void showModalWithCloseIconBottomSheet(
          <InfoText title={title} />,
          <AppText variant="subtitle1Bold">{tr(title)}</AppText>,
        )
      }
    >
      {Assets.icons.icInfo.svg({ width: 20, height: 20, color: AppColors.textSecondary })}
    </AppPressable>
  );
}
