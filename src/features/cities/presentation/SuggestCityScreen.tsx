/*
 * Asks whether a proposed city is right and hands the answer to the flow that renders it. Refusal
 * goes straight to onRefuse, while approval is asynchronous and runs through a local busy flag
 * that drives the "yes" button. The screen does not navigate: after a successful approval the flow
 * closes the route, and after a failed one the button becomes usable again.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import type { CityEntity } from '@/features/profile/domain/cityEntity';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { useScale } from '@/uikit/scale';
import { AppButtonStyles, AppText } from '@/uikit/theme';
import { useMounted } from '@/uikit/util/useMounted';
import { useSafeInsets } from '@/uikit/util/safeInsets';

export interface SuggestCityScreenProps {
  readonly city: CityEntity;
  /** "Нет": the full list. */
  readonly onRefuse: () => void;
  /** "Да": gives false when the approval failed. */
  readonly onApprove: (city: CityEntity) => Promise<boolean>;
}

/** Whether the proposed city is the customer's. */
export function SuggestCityScreen({
  city,
  onRefuse,
  onApprove,
}: SuggestCityScreenProps): ReactElement {
  const scale = useScale();
  const insets = useSafeInsets();
  const [busy, setBusy] = useState(false);
  // Read after the approval settles, because the flow may have removed this screen while the
  // request was running.
  const mounted = useMounted();
  // Runs once on mount, so a keyboard left open by an earlier screen does not cover the buttons.
  useEffect(() => {
    Keyboard.dismiss();
  });

  // The flag goes up before the wait, so the button shows progress from the press on. The mounted
  // check comes after the await in the condition, so it sees the state at that later moment. A
  // result of true leaves busy set, and the spinner stays until the flow closes the route.
  const approve = async () => {
    setBusy(true);
    // A failed approval is reported with its retry; the button is offered again as well, so the
    // customer is never left with a spinner that nothing will stop.
    if (!(await onApprove(city)) && mounted.current) setBusy(false);
  };

  // The safe insets are added to the design spacing: an inset of 24 with a scaled 48 gives a top
  // padding of 72.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top + scale.h(48), paddingBottom: insets.bottom }]}
      testID="suggest-city-screen"
    >
      <AppText variant="headline2" align="center" style={{ paddingHorizontal: scale.w(16) }}>
        {tr('suggestCity', { namedArgs: { city: city.name } })}
      </AppText>
      <View style={styles.picture}>
        {Assets.images.suggestCityImage.svg({ width: scale.w(280), height: scale.h(280) })}
      </View>
      <View style={[styles.buttons, { padding: scale.w(16), gap: scale.w(16) }]}>
        <View style={styles.button}>
          <AppTextButton
            buttonStyle={AppButtonStyles.white}
            onPress={onRefuse}
            testID="suggest-city-no"
          >
            {tr('no')}
          </AppTextButton>
        </View>
        <View style={styles.button}>
          <LoadingButton
            text={tr('yes')}
            loading={busy}
            onPress={approve}
            testID="suggest-city-yes"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture takes all the free height, which pushes the buttons to the bottom, and the equal
 * flex of the two button boxes splits the row in half.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
