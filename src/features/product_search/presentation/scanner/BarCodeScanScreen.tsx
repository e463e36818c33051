/*
 * Runs a full-screen camera that turns one code read into a product card. The scanner cubit
 * supplies the permission and loading state, the camera hands each read to the look-up hook, and
 * that hook calls back with a product code, on which the screen leaves and opens the card. The
 * system's back and the cross share one exit function. Both the exits and the found product call
 * `leave` before they touch the navigation.
 */
import { useIsFocused } from '@react-navigation/native';
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { AppRouterKey, RootRoute } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { Assets } from '@/gen/assets';
import { ScannerCameraView } from '@/platform/camera/view';
import { IconActionButton } from '@/uikit/buttons/IconActionButton';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { useSafeInsets } from '@/uikit/util/safeInsets';

import { ScannerCubitKey } from '../../domain/scanner/scannerCubit';
import { openScannedProduct } from './scannerNavigation';
import { ScannerQrOverlay } from './ScannerOverlays';
import {
  ScannerLoadingLayer,
  useCameraPermission,
  useCodeLookUp,
  useOwnBack,
} from './scannerScreenParts';

/** A code read starts this long in which further codes are ignored. */
export const QR_LATCH_MS = 10_000;

/**
 * The simple code scanner: the camera with its window, and the card of the product whose code
 * was read. Its back (and its cross) return to the tabs as they were.
 */
export default function BarCodeScanScreen(): ReactElement {
  // The cubit has to be provided above this screen; for the route `useBarCodeScanHolders` does
  // that.
  const cubit = useProvided(ScannerCubitKey);
  const state = useBloc(cubit);
  const scale = useScale();
  const insets = useSafeInsets();
  const focused = useIsFocused();
  // Takes `leave` as a parameter because it is written before the hook that returns it: on a back
  // the hook hands it in, while the cross passes the returned one.
  const toTabs = (leave: () => void) => {
    leave();
    getIt.get(AppRouterKey).popUntilNamed(RootRoute.routeName);
  };
  const { leave } = useOwnBack(toTabs);
  useCameraPermission(cubit);
  const codes = useCodeLookUp(cubit, {
    pauseMs: QR_LATCH_MS,
    pauseFromRead: true,
    onFound: (productCode) => {
      leave();
      openScannedProduct(productCode, { fromScanner: false });
    },
  });
  // Later siblings are drawn over earlier ones, so the loading layer comes last. Without the
  // camera permission the camera and its window are left out, but the cross and the caption stay,
  // so there is still a way off the screen. Reads are taken only while the screen is focused and
  // no look-up is busy.
  return (
    <View style={styles.page} testID="barcode-scan-screen">
      {state.hasPermission && (
        <>
          <ScannerCameraView
            style={StyleSheet.absoluteFill}
            scanning={focused && !codes.busy}
            onCode={codes.onCode}
            onReady={() => undefined}
          />
          <ScannerQrOverlay
            windowWidth={scale.w(375 - 48)}
            windowHeight={scale.h(188)}
            shade={0.5}
            markLength={40}
            markWidth={4}
          />
        </>
      )}
      <View style={[styles.cross, { top: insets.top + 8 }]}>
        <IconActionButton accessibilityLabel={tr('close')} onPress={() => toTabs(leave)}>
          {Assets.icons.icCross.svg({ width: 32, height: 32, color: AppColors.white })}
        </IconActionButton>
      </View>
      <View
        style={[
          styles.panel,
          {
            minHeight: 133,
            paddingBottom: insets.bottom,
            borderTopLeftRadius: scale.r(20),
            borderTopRightRadius: scale.r(20),
          },
        ]}
      >
        <AppText variant="body1Regular" align="center" style={{ paddingHorizontal: scale.w(32) }}>
          {tr('qr_code_help_caption')}
        </AppText>
      </View>
      {state.isLoading && <ScannerLoadingLayer />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.textPrimary },
  cross: { position: 'absolute', left: 8 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
