import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { tr } from '@/app/i18n';
import type { TranslationKey } from '@/generated/translations';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { showModalWithCloseIconBottomSheet } from '@/uikit/modals/sheets';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

function InfoText({ text }: { text: TranslationKey }): ReactElement {
  const scale = useScale();
  return (
    <ScrollView
      contentContainerStyle={{ paddingHorizontal: scale.w(16), paddingBottom: scale.h(24) }}
    >
      <AppText variant="body2">{tr(text)}</AppText>
    </ScrollView>
  );
}

/** The sheet with a close icon that explains a term of the card flow. */
export function showCardInfo(title: TranslationKey, text: TranslationKey): Promise<unknown> {
  return showModalWithCloseIconBottomSheet(
    <InfoText text={text} />,
    <AppText variant="subtitle1Bold">{tr(title)}</AppText>,
  );
}

/** The info icon that opens such a sheet. */
export function CardInfoButton({
  title,
  text,
}: {
  title: TranslationKey;
  text: TranslationKey;
}): ReactElement {
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={tr(title)}
      hitSlop={8}
      onPress={() => void showCardInfo(title, text)}
    >
      {Assets.icons.icInfo.svg({ width: 20, height: 20, color: AppColors.textSecondary })}
    </AppPressable>
  );
}
