import type { RouteScreens } from '@/app/router';

import { PhotoSearchResultsPage } from './PhotoSearchResultsScreen';
import { ProductSearchScreen } from './ProductSearchScreen';
import { BarCodeScanPage, ScannerPage } from './scanner/ScannerPage';

/** The pages of the text search, the scanners and the photo search results. */
export const productSearchScreens = {
  ProductSearchRoute: ProductSearchScreen,
  ScannerRoute: ScannerPage,
  BarCodeScanRoute: BarCodeScanPage,
  PhotoSearchResultsRoute: PhotoSearchResultsPage,
} satisfies RouteScreens;
