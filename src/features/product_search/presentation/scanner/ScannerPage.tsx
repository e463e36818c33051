import { lazy, Suspense, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, provideCreated } from '@/app/bloc/react';
import { BarCodeScanRoute, ScannerRoute, useRouteArgs } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppColors } from '@/uikit/colors/appColors';
import { AppLoader } from '@/uikit/progress/AppLoader';

import { ScannerCubitKey, type ScannerCubitParams } from '../../domain/scanner/scannerCubit';

const ScannerScreen = lazy(() =>
  import('./scannerScreens').then((chunk) => ({ default: chunk.ScannerScreen })),
);
const BarCodeScanScreen = lazy(() =>
  import('./scannerScreens').then((chunk) => ({ default: chunk.BarCodeScanScreen })),
);

function CameraLoading(): ReactElement {
  return (
    <View style={styles.loading}>
      <AppLoader color={AppColors.white} strokeWidth={2} />
    </View>
  );
}

/**
 * A scanner's state holder is made here, above the boundary that waits for the camera code, so
 * a suspended first render never makes it again.
 */
function WithScanner({
  params,
  children,
}: {
  params: ScannerCubitParams;
  children: ReactElement;
}): ReactElement {
  return (
    <BlocProvider
      entry={provideCreated(ScannerCubitKey, () => getIt.get(ScannerCubitKey, { param1: params }))}
    >
      <Suspense fallback={<CameraLoading />}>{children}</Suspense>
    </BlocProvider>
  );
}

/** The camera scanner, in its code or photo mode, or on a photo to frame again. */
export function ScannerPage(): ReactElement {
  const {
    fromHomeScreen = true,
    isQrInitial = true,
    searchEntity,
  } = useRouteArgs(ScannerRoute) ?? {};
  return (
    <WithScanner params={{ isQrInitial, searchEntity }}>
      <ScannerScreen fromHomeScreen={fromHomeScreen} reopened={searchEntity !== undefined} />
    </WithScanner>
  );
}

/** The simple code scanner of the search field when search by photo is off. */
export function BarCodeScanPage(): ReactElement {
  useRouteArgs(BarCodeScanRoute);
  return (
    <WithScanner params={{ isQrInitial: true }}>
      <BarCodeScanScreen />
    </WithScanner>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: AppColors.textSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
