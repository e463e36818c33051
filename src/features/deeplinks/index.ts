export { DeeplinksNetworkRepository } from './data/deeplinksNetworkRepository';
export {
  DeeplinksRepository,
  type ConvertedUrls,
  type ConvertUrlsRequest,
} from './domain/deeplinksRepository';
export { categorySelectorRoute, type CategorySelectorRouteArgs } from './domain/pendingRouteArgs';
export { parseWebUrl } from './domain/parseWebUrl';
export { RETAILER_SITE_ROOT } from './domain/siteAddress';
export type { ContentUrlEntity, WebUrlEntity } from './domain/webUrlEntity';
export {
  BrandViewUrl,
  CategoryUrl,
  segmentsOf,
  webUrlParsers,
  type BaseWebUrlParser,
} from './domain/webUrlParsers';
export { WebUrlType, webUrlTypeFromName } from './domain/webUrlType';
export { DeeplinkNavigator, type DeeplinkRouter } from './presentation/deeplinkNavigator';
