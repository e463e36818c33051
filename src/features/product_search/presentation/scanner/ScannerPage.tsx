import type { ReactElement } from 'react';

import { provideCreated, type ProvidedEntry } from '@/app/bloc/react';
import { BarCodeScanRoute, ScannerRoute, useRouteArgs } from '@/app/router';
import { getIt } from '@/di/serviceLocator';

import { ScannerCubitKey, type ScannerCubitParams } from '../../domain/scanner/scannerCubit';
import BarCodeScanScreen from './BarCodeScanScreen';
import ScannerScreen from './ScannerScreen';

function scannerHolders(params: ScannerCubitParams): readonly ProvidedEntry[] {
  return [provideCreated(ScannerCubitKey, () => getIt.get(ScannerCubitKey, { param1: params }))];
}

/** The camera scanner's state holder, in its code or photo mode, or on a photo to frame again. */
export function useScannerHolders(): readonly ProvidedEntry[] {
  const { isQrInitial = true, searchEntity } = useRouteArgs(ScannerRoute) ?? {};
  return scannerHolders({ isQrInitial, searchEntity });
}

export function ScannerPage(): ReactElement {
  const { fromHomeScreen = true, searchEntity } = useRouteArgs(ScannerRoute) ?? {};
  return <ScannerScreen fromHomeScreen={fromHomeScreen} reopened={searchEntity !== undefined} />;
}

/** The simple code scanner of the search field when search by photo is off. */
export function useBarCodeScanHolders(): readonly ProvidedEntry[] {
  useRouteArgs(BarCodeScanRoute);
  return scannerHolders({ isQrInitial: true });
}

export { BarCodeScanScreen as BarCodeScanPage };
