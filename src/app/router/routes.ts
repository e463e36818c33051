/*
 * Calls defineRoute once per screen at import, giving the app a typed object to name that screen
 * by. The name string is the link to the rest of the router: the tables in routeTree.ts hold
 * entries under the same strings, and useRouteArgs compares the current page's name with an
 * object's routeName before it reads any arguments. Options appear where a route says more about
 * its arguments: query lists argument names, read pairs an argument with its reader, and defaults
 * gives it a value. The order of the constants does not affect routing, because stacks and tab
 * order come from the tables.
 */
import { defineRoute, readFlag, readNumber } from './routeInfo';

// The route objects of every screen, by route name.

export const RootRoute = defineRoute('RootRoute');
/**
 * Its entry in the root stack is marked inHistory: false, as is that of AppSplashRoute, while
 * TechnicalProblemsRoute carries no such mark.
 */
export const ConnectionLostRoute = defineRoute('ConnectionLostRoute');
/**
 * Its root entry names no path and is not initial, so pathOf falls back to the name:
 * "TechnicalProblemsRoute" becomes "technical-problems-route". Changing the string here and in the
 * table would therefore change the path too.
 */
export const TechnicalProblemsRoute = defineRoute('TechnicalProblemsRoute');
export const NotificationsRoute = defineRoute('NotificationsRoute');
export const OrderInfoRoute = defineRoute('OrderInfoRoute');
export const OrdersHistoryRoute = defineRoute('OrdersHistoryRoute');
export const ScannerRoute = defineRoute('ScannerRoute');
export const BarCodeScanRoute = defineRoute('BarCodeScanRoute');
export const RestorePasswordFeatureRoute = defineRoute('RestorePasswordFeatureRoute');
export const LoginFeatureRoute = defineRoute('LoginFeatureRoute');
export const AppWebViewRoute = defineRoute('AppWebViewRoute');
export const AppWebViewStflRoute = defineRoute('AppWebViewStflRoute');
/**
 * The argument type is listed for the query with neither a reader nor a default, unlike the flags
 * further down.
 */
export const ChangeProfileFieldRoute = defineRoute('ChangeProfileFieldRoute', { query: ['type'] });
export const ConfirmProfileFieldRoute = defineRoute('ConfirmProfileFieldRoute');
export const ChangePasswordRoute = defineRoute('ChangePasswordRoute');
export const PhoneConfirmationFeatureRoute = defineRoute('PhoneConfirmationFeatureRoute');
export const PhoneConfirmationRoute = defineRoute('PhoneConfirmationRoute');
export const InputCardRoute = defineRoute('InputCardRoute');
export const IssueNewCardRoute = defineRoute('IssueNewCardRoute');
export const CardActivationRoute = defineRoute('CardActivationRoute');
export const CardActivationProfileRoute = defineRoute('CardActivationProfileRoute');
export const SelectCardTypeRoute = defineRoute('SelectCardTypeRoute');
export const CardScreenRoute = defineRoute('CardScreenRoute');
export const CardModeScreenRoute = defineRoute('CardModeScreenRoute');
export const RegistrationFeatureRoute = defineRoute('RegistrationFeatureRoute');
export const CompanyBaseDataRoute = defineRoute('CompanyBaseDataRoute');
export const CompanyManualRoute = defineRoute('CompanyManualRoute');
export const CompanyLegalAddressRoute = defineRoute('CompanyLegalAddressRoute');
export const CompanyBankRoute = defineRoute('CompanyBankRoute');
export const CompanyHeadRoute = defineRoute('CompanyHeadRoute');
export const AppTileSelectRoute = defineRoute('AppTileSelectRoute');
export const BankSearcherRoute = defineRoute('BankSearcherRoute');
export const OwnershipTypeSearcherRoute = defineRoute('OwnershipTypeSearcherRoute');
export const CompanySearcherRoute = defineRoute('CompanySearcherRoute');
export const TextSearcherRoute = defineRoute('TextSearcherRoute');
export const RulesDocumentFeatureRoute = defineRoute('RulesDocumentFeatureRoute');
export const MenuContentRoute = defineRoute('MenuContentRoute');
export const SearchableProductFilterListRoute = defineRoute('SearchableProductFilterListRoute');
/**
 * canPop has a reader but no default, so a page of this route must not count on a value declared
 * here.
 */
export const CitySelectionFeatureRoute = defineRoute('CitySelectionFeatureRoute', {
  read: { canPop: readFlag },
});
/**
 * Both arguments are listed for the query, but only isExpositor has a reader and a default; code
 * has neither. A flag added here needs its name in all three options to be declared the same way.
 */
export const StoreAvailabilityRoute = defineRoute('StoreAvailabilityRoute', {
  query: ['code', 'isExpositor'],
  read: { isExpositor: readFlag },
  defaults: { isExpositor: false },
});
export const ArticleRoute = defineRoute('ArticleRoute');
export const BlogRootRoute = defineRoute('BlogRootRoute');
export const BlogFilterRoute = defineRoute('BlogFilterRoute');
export const BlogFilterDetailedRoute = defineRoute('BlogFilterDetailedRoute');
export const BlogSearchRoute = defineRoute('BlogSearchRoute');
export const OrderCheckRoute = defineRoute('OrderCheckRoute');
export const ReviewsRoute = defineRoute('ReviewsRoute');
export const AddReviewRoute = defineRoute('AddReviewRoute');
export const AppFullGalleryRoute = defineRoute('AppFullGalleryRoute');
export const CertificateDeeplinkRoute = defineRoute('CertificateDeeplinkRoute');
/**
 * The argument called path is a query value and is separate from the route's own path, which the
 * root table sets to "/html" and pathOf trims to "html".
 */
export const HtmlRoute = defineRoute('HtmlRoute', { query: ['path'] });
export const AppSplashRoute = defineRoute('AppSplashRoute');
/**
 * The root table gives it the path "*" and keeps it last, after the specific pages.
 */
export const UnknownRoute = defineRoute('UnknownRoute');
/**
 * The five EmptyRouter routes are the tab hosts under RootRoute. This one comes first in
 * tabHostRoutes, so collectStacks files the tab switcher under its name, and stackEntries finds
 * the switcher only when the list of route names starts with it. Putting another host first
 * changes that key.
 */
export const EmptyRouterHomeRoute = defineRoute('EmptyRouterHomeRoute');
export const EmptyRouterCatalogRoute = defineRoute('EmptyRouterCatalogRoute');
export const EmptyRouterCartRoute = defineRoute('EmptyRouterCartRoute');
export const EmptyRouterProfileRoute = defineRoute('EmptyRouterProfileRoute');
export const EmptyRouterMenuRoute = defineRoute('EmptyRouterMenuRoute');
/**
 * The Tab routes are distinct from the hosts above. useBackToHomeTab passes this one to
 * RootConstants.indexOf to get the index it makes active, so a host route is no substitute for it
 * there.
 */
export const HomeTab = defineRoute('HomeTab');
export const CatalogTab = defineRoute('CatalogTab');
export const CartTab = defineRoute('CartTab');
export const ProfileTab = defineRoute('ProfileTab');
export const MenuTab = defineRoute('MenuTab');
export const PromotionChoiceRoute = defineRoute('PromotionChoiceRoute');
/**
 * Here id goes through readNumber. Reading these arguments on another page fails early:
 * useRouteArgs(PromotionInfoRoute) on a PromotionProductsRoute page throws instead of returning
 * that page's id.
 */
export const PromotionInfoRoute = defineRoute('PromotionInfoRoute', {
  query: ['id'],
  read: { id: readNumber },
});
/**
 * Shares the name id with PromotionInfoRoute but gives it no reader; isStock alone has a reader
 * and a default here.
 */
export const PromotionProductsRoute = defineRoute('PromotionProductsRoute', {
  query: ['id', 'isStock'],
  read: { isStock: readFlag },
  defaults: { isStock: false },
});
export const ProductFilterRoute = defineRoute('ProductFilterRoute');
export const ProductFilterDetailedRoute = defineRoute('ProductFilterDetailedRoute');
export const SearchableProductFilterRadioButtonRoute = defineRoute(
  'SearchableProductFilterRadioButtonRoute',
);
// The middle segment of the card's path is matched but never read; the app's own addresses put
// "true" there. Whether a scanner opened the card travels in the query ("fromScanner").
export const DetailProductRoute = defineRoute('DetailProductRoute', {
  fixed: { barcode_search: 'true' },
  read: { isEps: readFlag, fromScanner: readFlag },
  defaults: { isEps: false, fromScanner: false },
});
export const ProductCalculatorRoute = defineRoute('ProductCalculatorRoute');
export const RichContentRoute = defineRoute('RichContentRoute');
export const BrandsListRoute = defineRoute('BrandsListRoute');
/**
 * The argument is brandId in the app and id under names. The read option is keyed by brandId, not
 * id, so renaming the argument means changing both options together.
 */
export const BrandCategoriesRoute = defineRoute('BrandCategoriesRoute', {
  names: { brandId: 'id' },
  read: { brandId: readNumber, fromSearch: readFlag },
  defaults: { fromSearch: false },
});
/**
 * Of the three query arguments, fromButton alone has a reader and a default of false; title and
 * categoryId have neither.
 */
export const BrandProductsRoute = defineRoute('BrandProductsRoute', {
  query: ['title', 'categoryId', 'fromButton'],
  read: { fromButton: readFlag },
  defaults: { fromButton: false },
});
/**
 * categoryId is declared the same way here, in CategoryRoute and in CategorySelectorRoute: a query
 * name with no reader. Keep the three alike if its form changes.
 */
export const PreviewProductsRoute = defineRoute('PreviewProductsRoute', {
  query: ['categoryId'],
});
export const SectionAllProductListRoute = defineRoute('SectionAllProductListRoute');
export const ProductSearchRoute = defineRoute('ProductSearchRoute');
export const PhotoSearchResultsRoute = defineRoute('PhotoSearchResultsRoute');
export const CertificateDetailsRoute = defineRoute('CertificateDetailsRoute');
export const CertificatesListRoute = defineRoute('CertificatesListRoute');
export const CategoryRoute = defineRoute('CategoryRoute', { query: ['categoryId'] });
export const CategorySelectorRoute = defineRoute('CategorySelectorRoute', {
  query: ['categoryId'],
});
/**
 * From here to the end no route passes options, so none declares a query name, a reader or a
 * default.
 */
export const OrderCartDetailRoute = defineRoute('OrderCartDetailRoute');
export const MakeOrderRootRoute = defineRoute('MakeOrderRootRoute');
export const MakeOrderRoute = defineRoute('MakeOrderRoute');
export const ContactInformationRoute = defineRoute('ContactInformationRoute');
export const MapZoneRoute = defineRoute('MapZoneRoute');
export const DeliveryTypeRoute = defineRoute('DeliveryTypeRoute');
export const DeliveryTermsRoute = defineRoute('DeliveryTermsRoute');
export const DeliveryDateRoute = defineRoute('DeliveryDateRoute');
export const DeliveryIntervalsRoute = defineRoute('DeliveryIntervalsRoute');
export const PaymentMethodRoute = defineRoute('PaymentMethodRoute');
/**
 * For an entry with no path that is not initial, pathOf puts a hyphen at each step from a
 * lowercase letter or digit to a capital, so this name would give "pick-up-addresses-map-route".
 */
export const PickUpAddressesMapRoute = defineRoute('PickUpAddressesMapRoute');
export const ProfileEditRoute = defineRoute('ProfileEditRoute');
export const AccountSettingsRoute = defineRoute('AccountSettingsRoute');
export const NotificationsProfileSettingsRoute = defineRoute('NotificationsProfileSettingsRoute');
export const FavoriteAddressRoute = defineRoute('FavoriteAddressRoute');
export const NewAddressRoute = defineRoute('NewAddressRoute');
export const FavoriteProductsFeatureRoute = defineRoute('FavoriteProductsFeatureRoute');
export const EstimatesFeatureRoute = defineRoute('EstimatesFeatureRoute');
export const EstimatesProductsFeatureRoute = defineRoute('EstimatesProductsFeatureRoute');
export const ThanksForOrderRoute = defineRoute('ThanksForOrderRoute');
export const MenuShopsRoute = defineRoute('MenuShopsRoute');
export const MenuBlocksContentRoute = defineRoute('MenuBlocksContentRoute');
export const FeedbackRoute = defineRoute('FeedbackRoute');
