import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The search, the scanners and the photo search results load when one of them is first opened. */
export const productSearchScreens = lazyRoutes(
  ['ProductSearchRoute', 'ScannerRoute', 'BarCodeScanRoute', 'PhotoSearchResultsRoute'],
  loadRouteChunk('productSearch'),
);
