/*
 * Offers the ways from a search field into the scanners. The remote config decides between a
 * single button that pushes the barcode route and a pair that opens one scanner in two starting
 * modes. The photo button also reports its use to analytics.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { AppRouterKey, BarCodeScanRoute } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';
import { Assets } from '@/gen/assets';

import { openScanner } from './scanner/scannerNavigation';
import { AppColors } from '@/uikit/colors/appColors';
import { PlainPressable } from '@/uikit/touchable/PlainPressable';
import { useMounted } from '@/uikit/util/useMounted';

function IconEntry({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  /**
   * The type of one icon stands for them all; barcode2 and photo are passed through it too.
   */
  icon: typeof Assets.icons.barcode;
  onPress: () => void;
  testID: string;
}): ReactElement {
  // A hitSlop of 8 on each side widens the touch area of the 24-point icon to 40 points.
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={8}
    >
      {icon.svg({ width: 24, height: 24, color: AppColors.textSecondary })}
    </PlainPressable>
  );
}

/**
 * The scanner entries at the end of an empty search field: with search by photo switched on, the
 * camera scanner in its code and its photo mode; otherwise the code scanner alone.
 */
export function SearchScannerEntry({ fromHomeScreen }: { fromHomeScreen: boolean }): ReactElement {
  // Subscribes to the config, so a change of the flag swaps the buttons while the field is on
  // screen.
  const { searchByImage } = useBloc(getIt.get(RemoteConfigCubitKey));
  const mounted = useMounted();
  // A function rather than a boolean, so that openScanner reads the mounted flag at the moment it
  // asks; a plain value would be frozen at the time of the press.
  const isShown = () => mounted.current;
  if (!searchByImage) {
    return (
      <View style={styles.row}>
        <IconEntry
          label={tr('scan_qr')}
          icon={Assets.icons.barcode}
          testID="search-barcode"
          onPress={() => void getIt.get(AppRouterKey).push(BarCodeScanRoute())}
        />
      </View>
    );
  }
  // Both buttons lead to the same scanner and differ in isQrInitial, which is true for the code
  // button and false for the photo one.
  return (
    <View style={styles.row}>
      <IconEntry
        label={tr('scan_qr')}
        icon={Assets.icons.barcode2}
        testID="search-scanner-code"
        onPress={() => void openScanner({ fromHomeScreen, isQrInitial: true }, isShown)}
      />
      <IconEntry
        label={tr('search_by_photo')}
        icon={Assets.icons.photo}
        testID="search-scanner-photo"
        onPress={() => {
          // Reported before the scanner is opened, so the event counts presses of the button,
          // whatever openScanner then does.
          getIt.get(AppMetricaService).reportPhotoSearchOpened();
          void openScanner({ fromHomeScreen, isQrInitial: false }, isShown);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginRight: 12 },
});
