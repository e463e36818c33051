import type {
  BrandCategoriesRouteArgs,
  BrandProductsRouteArgs,
} from '@/features/brands/presentation/brandRouteArgs';
import type {
  CardModeScreenRouteArgs,
  CardScreenRouteArgs,
} from '@/features/bonus_card/presentation/cardRouteArgs';
import type {
  CardActivationRouteArgs,
  CardActivationStepRouteArgs,
} from '@/features/card_activation/presentation/cardActivationRouteArgs';
import type { ProfileOrdersType } from '@/features/orders/domain/cubit/profileOrdersCubit';
import type { MapZoneRouteArgs } from '@/features/addresses/presentation/mapZoneRouteArgs';
import type {
  BankSearcherRouteArgs,
  CompanyBankRouteArgs,
  CompanyBaseDataRouteArgs,
  CompanyHeadRouteArgs,
  CompanyLegalAddressRouteArgs,
  CompanyManualRouteArgs,
  CompanySearcherRouteArgs,
  OwnershipTypeSearcherRouteArgs,
} from '@/features/company/presentation/companyRouteArgs';
import type {
  PhoneConfirmationFeatureRouteArgs,
  PhoneConfirmationRouteArgs,
} from '@/features/phone_confirmation/presentation/phoneConfirmationRouteArgs';
import type {
  ProductFilterDetailedRouteArgs,
  ProductFilterRouteArgs,
  SearchableProductFilterRouteArgs,
} from '@/features/product_filter/presentation/productFilterRouteArgs';
import type {
  PhotoSearchResultsRouteArgs,
  ProductSearchRouteArgs,
  ScannerRouteArgs,
} from '@/features/product_search/presentation/productSearchRouteArgs';
import type { AppFullGalleryRouteArgs } from '@/features/product_details/presentation/gallery/galleryRouteArgs';
import type { ThanksOrderEntity } from '@/features/make_order/domain/makeOrderEntities';
import type { MakeOrderRootRouteArgs } from '@/features/make_order/presentation/makeOrderRouteArgs';
import type { MenuNodeEntity } from '@/features/application_rules/domain/menuNodeEntity';
import type {
  ArticleRouteArgs,
  BlogFilterDetailedRouteArgs,
  BlogFilterRouteArgs,
  BlogRootRouteArgs,
  BlogSearchRouteArgs,
} from '@/features/blog/presentation/blogRouteArgs';
import type {
  PromotionInfoRouteArgs,
  PromotionProductsRouteArgs,
} from '@/features/promotions/presentation/promotionRouteArgs';
import type {
  AddReviewRouteArgs,
  ReviewsRouteArgs,
} from '@/features/reviews/presentation/reviewsRouteArgs';
import type { ProductCalculatorRouteArgs } from '@/features/product_calculator/presentation/productCalculatorRouteArgs';
import type { RichContentRouteArgs } from '@/features/stream24/presentation/richContentRouteArgs';
import type { AppTileSelectRouteArgs } from '@/uikit/screens/appTileSelectRouteArgs';
import type { SendCodeType } from '@/uikit/screens/sendCodeType';
import type { AppWebViewRouteArgs, AppWebViewStflRouteArgs } from '@/uikit/webview/webViewArgs';

/** The sign-in route: what runs after a successful sign-in, and a warning shown on opening. */
export interface LoginFeatureRouteArgs {
  readonly onAuthSuccess?: () => void | Promise<void>;
  readonly additionalMessage?: string;
}

/** The product card of one product. */
export interface DetailProductRouteArgs {
  readonly productCode: string;
  /** An electronic gift certificate: opened as the certificate purchase instead. */
  readonly isEps?: boolean;
  /** The product block the product was opened from. */
  readonly blockId?: string;
  readonly fromScanner?: boolean;
}

/** The shops that hold one product. */
export interface StoreAvailabilityRouteArgs {
  readonly key?: string;
  /** The product code. */
  readonly code: string;
  /** The product is sold only as a display sample. */
  readonly isExpositor?: boolean;
}

/** The change of the profile's phone or e-mail. */
export interface ChangeProfileFieldRouteArgs {
  readonly type: SendCodeType;
}

/** The code that confirms the new phone or e-mail `value`. */
export interface ConfirmProfileFieldRouteArgs {
  readonly value: string;
  readonly type: SendCodeType;
}

/** A server content page (HTML or blocks) named by its menu node. */
export interface MenuNodeRouteArgs {
  readonly menuNodeEntity: MenuNodeEntity;
}

/** A content page of the site by its path below "contents/". */
export interface HtmlRouteArgs {
  readonly key?: string;
  readonly path: string;
}

export interface CitySelectionFeatureRouteArgs {
  /** False when a city must be chosen before anything else. */
  readonly canPop?: boolean;
}

/** The order lists: opened from the cabinet, and on which list (0, the active orders, first). */
/** A page whose opener gives its title. */
export interface TitledPageRouteArgs {
  readonly title: string;
}

export interface OrdersHistoryRouteArgs {
  readonly isFromProfileTab: boolean;
  readonly initialIndex: number;
}

/** One order of the customer, looked up by its number in the loaded order history. */
export interface OrderInfoRouteArgs {
  readonly orderId: string;
  /** Opens the order lists on this tab when the order is not found; a banner when absent. */
  readonly tabIndexIfOrderNotFound?: number;
  /** False when opened from outside the cabinet: leaving then returns to the Home tab. */
  readonly isFromProfileTab: boolean;
  /** The order list the order was picked from: it is looked up there too. */
  readonly fromList?: ProfileOrdersType;
}

/** The end of a checkout: the placed order, the phone it was placed with, and whether paying failed. */
export interface ThanksForOrderRouteArgs {
  readonly thanksEntity: ThanksOrderEntity;
  /** As the checkout holds it: typed after the fixed "+7(", or the profile's. */
  readonly phone: string;
  readonly isFail: boolean;
}

/** An order's receipt addresses, already checked to be web addresses. */
export interface OrderCheckRouteArgs {
  readonly orderId: string;
  readonly links: readonly string[];
}

/**
 * The arguments of every route, by route name; `undefined` for a route without arguments, and a
 * union with `undefined` where all of them may be left out.
 */
export interface RouteArgsMap {
  // The root stack.
  RootRoute: undefined;
  ConnectionLostRoute: undefined;
  TechnicalProblemsRoute: undefined;
  NotificationsRoute: undefined;
  OrderInfoRoute: OrderInfoRouteArgs;
  OrdersHistoryRoute: OrdersHistoryRouteArgs | undefined;
  ScannerRoute: ScannerRouteArgs | undefined;
  BarCodeScanRoute: undefined;
  RestorePasswordFeatureRoute: undefined;
  LoginFeatureRoute: LoginFeatureRouteArgs | undefined;
  AppWebViewRoute: AppWebViewRouteArgs;
  AppWebViewStflRoute: AppWebViewStflRouteArgs;
  ChangeProfileFieldRoute: ChangeProfileFieldRouteArgs;
  ConfirmProfileFieldRoute: ConfirmProfileFieldRouteArgs;
  ChangePasswordRoute: undefined;
  PhoneConfirmationFeatureRoute: PhoneConfirmationFeatureRouteArgs;
  PhoneConfirmationRoute: PhoneConfirmationRouteArgs;
  InputCardRoute: undefined;
  IssueNewCardRoute: undefined;
  CardActivationRoute: CardActivationRouteArgs;
  CardActivationProfileRoute: CardActivationStepRouteArgs;
  SelectCardTypeRoute: CardActivationStepRouteArgs;
  CardScreenRoute: CardScreenRouteArgs;
  CardModeScreenRoute: CardModeScreenRouteArgs;
  RegistrationFeatureRoute: undefined;
  CompanyBaseDataRoute: CompanyBaseDataRouteArgs | undefined;
  CompanyManualRoute: CompanyManualRouteArgs | undefined;
  CompanyLegalAddressRoute: CompanyLegalAddressRouteArgs | undefined;
  CompanyBankRoute: CompanyBankRouteArgs | undefined;
  CompanyHeadRoute: CompanyHeadRouteArgs | undefined;
  AppTileSelectRoute: AppTileSelectRouteArgs | undefined;
  BankSearcherRoute: BankSearcherRouteArgs | undefined;
  OwnershipTypeSearcherRoute: OwnershipTypeSearcherRouteArgs;
  CompanySearcherRoute: CompanySearcherRouteArgs | undefined;
  TextSearcherRoute: undefined;
  RulesDocumentFeatureRoute: undefined;
  MenuContentRoute: MenuNodeRouteArgs;
  SearchableProductFilterListRoute: SearchableProductFilterRouteArgs;
  CitySelectionFeatureRoute: CitySelectionFeatureRouteArgs | undefined;
  StoreAvailabilityRoute: StoreAvailabilityRouteArgs;
  ArticleRoute: ArticleRouteArgs;
  BlogRootRoute: BlogRootRouteArgs | undefined;
  BlogFilterRoute: BlogFilterRouteArgs;
  BlogFilterDetailedRoute: BlogFilterDetailedRouteArgs;
  BlogSearchRoute: BlogSearchRouteArgs;
  OrderCheckRoute: OrderCheckRouteArgs;
  ReviewsRoute: ReviewsRouteArgs;
  AddReviewRoute: AddReviewRouteArgs | undefined;
  AppFullGalleryRoute: AppFullGalleryRouteArgs;
  CertificateDeeplinkRoute: undefined;
  HtmlRoute: HtmlRouteArgs;
  AppSplashRoute: undefined;
  UnknownRoute: undefined;
  // The tab hosts.
  EmptyRouterHomeRoute: undefined;
  EmptyRouterCatalogRoute: undefined;
  EmptyRouterCartRoute: undefined;
  EmptyRouterProfileRoute: undefined;
  EmptyRouterMenuRoute: undefined;
  // The tab stacks.
  HomeTab: undefined;
  CatalogTab: undefined;
  CartTab: undefined;
  ProfileTab: undefined;
  MenuTab: undefined;
  PromotionChoiceRoute: undefined;
  PromotionInfoRoute: PromotionInfoRouteArgs;
  PromotionProductsRoute: PromotionProductsRouteArgs;
  ProductFilterRoute: ProductFilterRouteArgs;
  ProductFilterDetailedRoute: ProductFilterDetailedRouteArgs;
  SearchableProductFilterRadioButtonRoute: SearchableProductFilterRouteArgs;
  DetailProductRoute: DetailProductRouteArgs;
  ProductCalculatorRoute: ProductCalculatorRouteArgs;
  RichContentRoute: RichContentRouteArgs;
  BrandsListRoute: undefined;
  BrandCategoriesRoute: BrandCategoriesRouteArgs;
  BrandProductsRoute: BrandProductsRouteArgs;
  PreviewProductsRoute: undefined;
  SectionAllProductListRoute: undefined;
  ProductSearchRoute: ProductSearchRouteArgs | undefined;
  PhotoSearchResultsRoute: PhotoSearchResultsRouteArgs | undefined;
  CertificateDetailsRoute: undefined;
  CertificatesListRoute: undefined;
  CategoryRoute: undefined;
  CategorySelectorRoute: undefined;
  OrderCartDetailRoute: undefined;
  MakeOrderRootRoute: MakeOrderRootRouteArgs;
  MakeOrderRoute: undefined;
  ContactInformationRoute: undefined;
  MapZoneRoute: MapZoneRouteArgs | undefined;
  DeliveryTypeRoute: undefined;
  DeliveryTermsRoute: undefined;
  DeliveryDateRoute: undefined;
  DeliveryIntervalsRoute: undefined;
  PaymentMethodRoute: undefined;
  PickUpAddressesMapRoute: undefined;
  ProfileEditRoute: undefined;
  AccountSettingsRoute: TitledPageRouteArgs | undefined;
  NotificationsProfileSettingsRoute: TitledPageRouteArgs | undefined;
  FavoriteAddressRoute: undefined;
  NewAddressRoute: undefined;
  FavoriteProductsFeatureRoute: undefined;
  EstimatesFeatureRoute: undefined;
  EstimatesProductsFeatureRoute: undefined;
  ThanksForOrderRoute: ThanksForOrderRouteArgs;
  MenuShopsRoute: undefined;
  MenuBlocksContentRoute: MenuNodeRouteArgs;
  FeedbackRoute: undefined;
}

export type RouteName = keyof RouteArgsMap;
