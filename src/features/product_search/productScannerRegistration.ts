/*
 * Registers the factory that builds a scanner's cubit from the parameters its caller passes, after
 * registering the product details feature it draws on.
 */
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { DetailProductRepository } from '@/features/product_details/domain/detailProductRepository';
import { registerProductDetailsFeature } from '@/features/product_details/productDetailsRegistration';

import { platformScannerDevice } from './data/platformScannerDevice';
import { ScannerCubit, ScannerCubitKey } from './domain/scanner/scannerCubit';

/** The scanners open a scanned product's card, so the card's repository comes with them. */
export const registerProductScannerFeature = featureRegistration('product_scanner', () => {
  registerProductDetailsFeature();
  // The repository and the analytics service are resolved when a cubit is built, not at
  // registration; platformScannerDevice is one object shared by the cubits built here.
  getIt.registerFactoryParam(
    ScannerCubitKey,
    (params) =>
      new ScannerCubit(
        getIt.get(DetailProductRepository),
        platformScannerDevice,
        getIt.get(AppMetricaService),
        params,
      ),
  );
});
