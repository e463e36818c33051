/*
 * Asks the customer to update the app, with an optional message from the entity, a badge and an
 * update button, plus a "later" button when the update may be postponed. "Update" hands the store
 * link to the router and reports nothing back to the parent. "Later" calls `onLater`, which
 * `DeviceChecker` turns into the success state, so the content replaces this screen.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppRouterKey } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import type { HardSoftEntity } from '@/features/settings/domain/hardSoftEntity';
import { Assets } from '@/gen/assets';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { useSafeInsets } from '@/uikit/util/safeInsets';

export interface HardSoftScreenProps {
  /**
   * Supplies the message, the store link and the flag that decides whether "later" is drawn.
   */
  hardSoft: HardSoftEntity;
  /** Postpones the update; offered only when the update may be postponed. */
  onLater: () => void;
}

/** Opens the store page in its own app; without an address, or one that cannot open, nothing. */
function openStore(link: string): void {
  // An entity without update details yields an empty link, so the press ends here and the router
  // is not asked for.
  if (link === '') return;
  // The router is looked up on the press, so drawing the screen does not need it. Nobody awaits
  // the result, and without the catch a failed open would surface as an unhandled rejection.
  getIt
    .get(AppRouterKey)
    .openUrl(link)
    .catch(() => undefined);
}

/**
 * The update screen: a forced update stays until the app is updated, an optional one can be
 * postponed with "later".
 */
export function HardSoftScreen({ hardSoft, onLater }: HardSoftScreenProps): ReactElement {
  const scale = useScale();
  const insets = useSafeInsets();
  // Missing details and a missing message both become an empty string, which drops the text
  // together with its top margin.
  const message = hardSoft.updateDetail?.message ?? '';
  const link = hardSoft.updateDetail?.linkStore ?? '';
  // One scaled side serves as width and height, and half of it as the radius, which keeps the
  // badge a circle: a side of 136 gives a radius of 68 and an icon of about 75.
  const badge = scale.w(136);
  return (
    <ScrollView
      testID="hard-soft-screen"
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        {
          paddingTop: insets.top + scale.h(32),
          paddingBottom: insets.bottom + scale.h(24),
          paddingHorizontal: scale.w(16),
        },
      ]}
    >
      <AppText variant="headline2" align="center" accessibilityRole="header">
        {tr('new_version_app')}
      </AppText>
      {message === '' ? null : (
        <AppText
          variant="body1Regular"
          color={AppColors.textSecondary}
          align="center"
          style={{ marginTop: scale.h(12) }}
        >
          {message}
        </AppText>
      )}
      <View
        style={[
          styles.badge,
          { width: badge, height: badge, borderRadius: badge / 2, marginVertical: scale.h(40) },
        ]}
      >
        {Assets.icons.icNeedUpdate.svg({
          width: badge * 0.55,
          height: badge * 0.55,
          color: AppColors.red,
        })}
      </View>
      <AppTextButton onPress={() => openStore(link)} testID="hard-soft-update">
        {tr('update')}
      </AppTextButton>
      {hardSoft.canBePostponed ? (
        <AppPressable
          accessibilityRole="button"
          testID="hard-soft-later"
          onPress={onLater}
          highlightRadius={scale.r(8)}
          style={[styles.later, { marginTop: scale.h(12), paddingVertical: scale.h(12) }]}
        >
          <AppText variant="body1Regular" color={AppColors.textSecondary} align="center">
            {tr('update_later')}
          </AppText>
        </AppPressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the page and sit in its middle, while a long message can
 * still grow past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.lightGrey,
  },
  later: { alignSelf: 'center', paddingHorizontal: 16 },
});
