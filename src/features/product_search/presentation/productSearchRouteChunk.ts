import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';

import { registerProductScannerFeature } from '../productScannerRegistration';
import { registerProductSearchFeature } from '../productSearchRegistration';
import { PhotoSearchResultsPage } from './PhotoSearchResultsScreen';
import { ProductSearchScreen } from './ProductSearchScreen';
import {
  BarCodeScanPage,
  ScannerPage,
  useBarCodeScanHolders,
  useScannerHolders,
} from './scanner/ScannerPage';

/** The pages whose views load nothing lazily. */
export const productSearchPages = {
  ProductSearchRoute: ProductSearchScreen,
  PhotoSearchResultsRoute: PhotoSearchResultsPage,
} satisfies RouteScreens;

/**
 * The text search, the scanners and the photo search results. The scanners' camera code comes
 * with them: a lazy script of its own would share the scanners' code with this one, and the
 * bundler would move what they share into the first page's script.
 */
const productSearchRouteChunk: RouteChunk = {
  register: () => {
    registerProductSearchFeature();
    registerProductScannerFeature();
  },
  pages: {
    ...pagesOf(productSearchPages),
    ScannerRoute: { useHolders: useScannerHolders, View: ScannerPage },
    BarCodeScanRoute: { useHolders: useBarCodeScanHolders, View: BarCodeScanPage },
  },
};
export default productSearchRouteChunk;
