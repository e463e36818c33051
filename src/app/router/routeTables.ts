/*
 * Builds the tables that say which pages a stack may hold, at what path and behind which guards.
 * Small tables belong to one feature; the `mainRoutes` of Home, Catalog, Cart, Profile and Menu
 * spread them into the page list of a tab, so one entry object can stand in several stacks.
 * Everything is evaluated once, from top to bottom, so a table must be declared above those that
 * spread it. `routeParams` reads the paths of the assembled route tree to learn which arguments
 * are address segments.
 */
import { AuthGuard, ECertificateGuard, GuestGuard, type RouteGuard } from './guards';
import type { RouteName } from './routeArgs';

/** Where a route may appear: one entry of a stack. */
export interface RouteEntry {
  /**
   * Not unique over the tables: `AppWebViewRoute` stands at "/login_web_view/" and, in other
   * stacks, at "cart_web_view/". Arguments and their mapping belong to the name, so all entries of
   * a name share them, and `collectPathParams` joins the path segments of all its entries.
   */
  readonly name: RouteName;
  /** Relative to the stack's own path; root paths begin with "/". Derived from the name when absent. */
  readonly path?: string;
  /**
   * They belong to this entry, not to the route name: `AppWebViewRoute` has `GuestGuard` under
   * "/login_web_view/" and no guard under "cart_web_view/".
   */
  readonly guards?: readonly RouteGuard[];
  /** The stack's first page. */
  readonly initial?: boolean;
  /** False: the page never becomes a web address of its own, so the history skips it. */
  readonly inHistory?: boolean;
  /** A page shown at once, without a transition. */
  readonly instant?: boolean;
  /** A nested stack. */
  readonly children?: readonly RouteEntry[];
}

/**
 * The tables are checked against this type with `satisfies`, which keeps their own keys known to
 * the compiler: a misspelt key in a spread such as `MenuRoutes.contentRoute` does not compile.
 */
type Table = readonly RouteEntry[];

/**
 * `more` cannot name a `name` or `path`, so the spread at the end does not replace the first two
 * fields. When no path is given the field stays undefined, as for `CategorySelectorRoute`, and the
 * entry adds no path parameters.
 */
const entry = (name: RouteName, path?: string, more: Omit<RouteEntry, 'name' | 'path'> = {}) => ({
  name,
  path,
  ...more,
});

// The tables of each owner, as the screens' features name them.

export const NotificationsRoutes = {
  routes: [
    entry('NotificationsRoute', '/notification'),
    entry('OrderInfoRoute', '/order_info_screen/'),
    entry('OrdersHistoryRoute', '/order_history_screen/'),
  ],
} as const satisfies Record<string, Table>;

/**
 * The scanner and barcode pages have root paths. The other two are relative and go into tab
 * stacks: the search page reaches all five tabs through `DetailProductRoutes`, the photo results
 * go into Home and Catalog.
 */
export const ProductSearchRoutes = {
  cameraRoute: [entry('ScannerRoute', '/scanner')],
  barcodeRoute: [entry('BarCodeScanRoute', '/barcode/')],
  productSearchRoute: [entry('ProductSearchRoute', 'product_search_screen/', { instant: true })],
  productSearchResultRoute: [entry('PhotoSearchResultsRoute', 'photo_search_results/')],
} as const satisfies Record<string, Table>;

export const RestorePasswordRoutes = {
  route: [entry('RestorePasswordFeatureRoute', '/restore_password_feature/')],
} as const satisfies Record<string, Table>;

/**
 * The entries made from one of these two objects share a single guards array, so a guard added
 * here applies to all of them.
 */
const guestOnly = { guards: [GuestGuard] };
const customersOnly = { guards: [AuthGuard] };

export const LoginRoutes = {
  routes: [
    entry('LoginFeatureRoute', '/login_feature/', guestOnly),
    entry('AppWebViewRoute', '/login_web_view/', guestOnly),
    entry('AppWebViewStflRoute', '/login_web_stfl_view/', guestOnly),
  ],
} as const satisfies Record<string, Table>;

export const PhoneConfirmationRoutes = {
  routes: [
    entry('PhoneConfirmationFeatureRoute', '/phone_confirmation_feature/'),
    // Its code actions live only with the open page: it never becomes an address of its own.
    entry('PhoneConfirmationRoute', '/phone_confirmation_screen/', { inHistory: false }),
  ],
} as const satisfies Record<string, Table>;

export const ActivationProfileRoutes = {
  routes: [
    entry('InputCardRoute', '/input_card_screen/'),
    entry('IssueNewCardRoute', '/issue_new_card_screen/'),
    entry('CardActivationRoute', '/card_activation_screen/'),
    entry('CardActivationProfileRoute', '/card_activation_profile_screen/'),
    entry('SelectCardTypeRoute', '/select_card_type_screen/'),
  ],
} as const satisfies Record<string, Table>;

export const BonusCardRoutes = {
  routes: [
    entry('CardScreenRoute', '/card_screen/'),
    entry('CardModeScreenRoute', '/card_mode_screen/'),
  ],
} as const satisfies Record<string, Table>;

export const RegistrationRoutes = {
  routes: [
    entry('RegistrationFeatureRoute', '/registration_feature/', guestOnly),
    entry('CompanyBaseDataRoute', '/company_base_data_screen/'),
    entry('CompanyManualRoute', '/company_manual_screen/'),
    entry('CompanyLegalAddressRoute', '/company_legal_address_screen/'),
    entry('CompanyBankRoute', '/company_bank_screen/'),
    entry('CompanyHeadRoute', '/company_head_screen/'),
    entry('AppTileSelectRoute', '/app_tile_select_screen/'),
  ],
} as const satisfies Record<string, Table>;

export const SearcherRoutes = {
  routes: [
    entry('BankSearcherRoute', '/bank_searcher_screen/'),
    entry('OwnershipTypeSearcherRoute', '/ownership_type_searcher_screen/'),
    entry('CompanySearcherRoute', '/company_searcher_screen/'),
    entry('TextSearcherRoute', '/text_searcher_screen/'),
  ],
} as const satisfies Record<string, Table>;

export const RulesDocumentRoutes = {
  route: [entry('RulesDocumentFeatureRoute', '/rules_document_feature/')],
} as const satisfies Record<string, Table>;

export const CitySelectionRoutes = {
  route: [entry('CitySelectionFeatureRoute', '/city_selection_feature/')],
} as const satisfies Record<string, Table>;

export const StoreAvailabilityRoutes = {
  route: [entry('StoreAvailabilityRoute', '/store_availability_screen/')],
} as const satisfies Record<string, Table>;

/**
 * One list for two places, so that the pages of the tab stack and of the root stack cannot drift
 * apart. With '' the article is at "blog/:id", relative to its stack; with '/' it is at
 * "/blog/:id", a root path.
 */
const articleTable = (prefix: '' | '/'): Table => [
  entry('ArticleRoute', `${prefix}blog/:id`),
  entry('BlogRootRoute', `${prefix}blog/`),
  entry('BlogFilterRoute', `${prefix}blog_filter/`),
  entry('BlogFilterDetailedRoute', `${prefix}blog_filter_detailed/`),
  entry('BlogSearchRoute', `${prefix}blog_search/`, { inHistory: false }),
];

export const ArticleRoutes = {
  routes: articleTable(''),
  rootRoutes: articleTable('/'),
} as const satisfies Record<string, Table>;

export const PromotionRoutes = {
  routes: [
    entry('PromotionChoiceRoute', 'promotion_choice_screen/'),
    entry('PromotionInfoRoute', 'promotion_info_screen/'),
    entry('PromotionProductsRoute', 'promotion_products_screen/'),
  ],
} as const satisfies Record<string, Table>;

/**
 * The first two names also stand in `NotificationsRoutes` with root paths. The history page's two
 * addresses differ in more than the slash: "orders_history_screen/" here, "/order_history_screen/"
 * there.
 */
export const OrdersRoutes = {
  routes: [
    entry('OrderInfoRoute', 'order_info_screen/'),
    entry('OrdersHistoryRoute', 'orders_history_screen/'),
  ],
  checkRoute: [entry('OrderCheckRoute', '/order_check_screen/')],
} as const satisfies Record<string, Table>;

export const ReviewRoutes = {
  globalRoutes: [
    entry('ReviewsRoute', '/reviews_screen/'),
    entry('AddReviewRoute', '/add_review_screen/'),
    entry('AppFullGalleryRoute', '/app_full_gallery_screen/'),
  ],
} as const satisfies Record<string, Table>;

/**
 * `SearchableProductFilterListRoute` is listed twice on purpose of place: relative for a tab's
 * stack, and with a root path under `globalRoute`. Its arguments are the same in both.
 */
export const ProductFilterRoutes = {
  routes: [
    entry('ProductFilterRoute', 'product_filter_screen/'),
    entry('ProductFilterDetailedRoute', 'product_filter_detailed_screen/'),
    entry('SearchableProductFilterRadioButtonRoute', 'searchable_product_filter_radio_button/'),
    entry('SearchableProductFilterListRoute', 'searchable_product_filter_list_screen/'),
  ],
  globalRoute: [
    entry('SearchableProductFilterListRoute', '/searchable_product_filter_list_screen/'),
  ],
} as const satisfies Record<string, Table>;

export const CertificateRoutes = {
  routes: [
    entry('CertificateDetailsRoute', 'certificates_screen/', { guards: [ECertificateGuard] }),
    entry('CertificatesListRoute', 'certificates_list_screen/'),
    entry('AppWebViewRoute', 'cart_web_view/'),
  ],
} as const satisfies Record<string, Table>;

export const PreviewProductsRoutes = {
  route: [entry('PreviewProductsRoute', 'preview_products_screen')],
} as const satisfies Record<string, Table>;

export const SectionAllProductListRoutes = {
  route: [entry('SectionAllProductListRoute', 'section_all_product_list_route/')],
} as const satisfies Record<string, Table>;

/**
 * What a product page needs around it, spread into all five tab tables; a page added here becomes
 * available in each of them. The segment names matter: `toNavParams` writes an argument into the
 * address only if its parameter name, after any renaming by the route's mapping, is a segment here
 * or the mapping lists the argument as a query. Other arguments stay in memory under the page's
 * id. Renaming `:productCode` without touching the mapping would therefore drop the code from the
 * address.
 */
export const DetailProductRoutes = {
  routes: [
    entry('DetailProductRoute', 'detail_product_screen/:productCode/:barcode_search/:isEps', {
      guards: [ECertificateGuard],
    }),
    entry('AppFullGalleryRoute', 'app_full_gallery_screen/'),
    entry('ProductCalculatorRoute', 'product_calculator_screen/'),
    entry('RichContentRoute', 'rich_content_screen/'),
    ...PreviewProductsRoutes.route,
    ...ProductFilterRoutes.routes,
    ...ProductSearchRoutes.productSearchRoute,
    ...CertificateRoutes.routes,
  ],
} as const satisfies Record<string, Table>;

/**
 * The product page has one segment more than the brand page, so the two do not collide:
 * "brands/15" gives `id` 15, while "brands/products/abc" gives `brandName` abc, as `:id` stands
 * for a single segment.
 */
export const brandRoutes: Table = [
  entry('BrandsListRoute', 'brands/'),
  entry('BrandCategoriesRoute', 'brands/:id'),
  entry('BrandProductsRoute', 'brands/products/:brandName'),
];

/**
 * The `path` argument of `HtmlRoute` is not a segment here, so it reaches the address only if the
 * route's mapping lists it as a query.
 */
export const DeeplinkRoutes = {
  contentRoute: [entry('HtmlRoute', 'html')],
} as const satisfies Record<string, Table>;

export const FeedBackRoutes = {
  route: [entry('FeedbackRoute', 'feedback_screen/')],
} as const satisfies Record<string, Table>;

/**
 * This table and the two after it are constants of their own because `MenuRoutes.mainRoutes`
 * spreads them while `MenuRoutes` is still being built and cannot be read. `catalogRoutes` and
 * `profileRoutes` stand apart from their owners in the same way.
 */
const menuMapRoute: Table = [entry('MenuShopsRoute', 'menu_shops_screen/')];
const menuContentRoute: Table = [entry('MenuContentRoute', 'menu_content_screen/')];
const menuContentBlocksRoute: Table = [
  entry('MenuBlocksContentRoute', 'menu_blocks_content_screen/'),
];

/**
 * Cart and Home borrow `contentRoute` from here, and Cart `contentBlocksRoute` too, so a change to
 * either reaches those tabs as well. `contentRouteRoot` is the same content page with a root path.
 */
export const MenuRoutes = {
  mapRoute: menuMapRoute,
  contentRoute: menuContentRoute,
  contentBlocksRoute: menuContentBlocksRoute,
  contentRouteRoot: [entry('MenuContentRoute', '/menu_content_screen/')],
  mainRoutes: [
    entry('MenuTab', undefined, { initial: true }),
    ...PromotionRoutes.routes,
    ...DetailProductRoutes.routes,
    ...menuMapRoute,
    ...menuContentRoute,
    ...menuContentBlocksRoute,
    ...FeedBackRoutes.route,
    ...brandRoutes,
    ...DeeplinkRoutes.contentRoute,
  ],
} as const satisfies Record<string, Table>;

const catalogRoutes: Table = [
  entry('CatalogTab', undefined, { initial: true }),
  entry('CategoryRoute', 'category_screen/'),
  entry('CategorySelectorRoute'),
];

/**
 * Some names come up twice in `mainRoutes`: the filter, preview, search and certificate pages are
 * spread directly and again inside `DetailProductRoutes`. Both times they are the very same entry
 * objects, so they cannot disagree as long as changes are made in the shared tables.
 */
export const CatalogRoutes = {
  routes: catalogRoutes,
  mainRoutes: [
    ...catalogRoutes,
    ...ProductFilterRoutes.routes,
    ...DetailProductRoutes.routes,
    ...PreviewProductsRoutes.route,
    ...SectionAllProductListRoutes.route,
    ...ProductSearchRoutes.productSearchRoute,
    ...brandRoutes,
    ...DeeplinkRoutes.contentRoute,
    ...CertificateRoutes.routes,
    ...ProductSearchRoutes.productSearchResultRoute,
  ],
} as const satisfies Record<string, Table>;

export const CartOrderRoutes = {
  route: [entry('OrderCartDetailRoute', 'order_cart_detail_screen/')],
} as const satisfies Record<string, Table>;

/**
 * The checkout steps are children of one page, with paths relative to it: the map is at
 * "make_order_root_screen/map_zone_screen/" within the tab. They form a stack of their own inside
 * the Cart stack, and `collectPathParams` descends into it to find their segments.
 */
export const MakeOrderRoutes = {
  routes: [
    entry('MakeOrderRootRoute', 'make_order_root_screen/', {
      children: [
        entry('MakeOrderRoute', '', { initial: true }),
        entry('ContactInformationRoute', 'contact_information_screen/'),
        entry('MapZoneRoute', 'map_zone_screen/'),
        entry('DeliveryTypeRoute', 'delivery_type_screen/'),
        entry('DeliveryTermsRoute', 'delivery_terms_screen/'),
        entry('DeliveryDateRoute', 'delivery_date_screen/'),
        entry('DeliveryIntervalsRoute', 'delivery_intervals_screen/'),
        entry('PaymentMethodRoute', 'payment_method_screen/'),
        entry('PickUpAddressesMapRoute', 'pick_up_addresses_map_screen/'),
        entry('AppWebViewRoute', 'cart_web_view/'),
      ],
    }),
  ],
} as const satisfies Record<string, Table>;

/**
 * `ThanksForOrderRoute` is not among these pages: it stands in the Cabinet's table, so showing it
 * from the Cart takes a change of tab, which `pushWithTab` makes.
 */
export const CartRoutes = {
  mainRoutes: [
    entry('CartTab', undefined, { initial: true }),
    ...CartOrderRoutes.route,
    ...MakeOrderRoutes.routes,
    ...DetailProductRoutes.routes,
    ...SectionAllProductListRoutes.route,
    ...MenuRoutes.contentRoute,
    ...MenuRoutes.contentBlocksRoute,
    ...brandRoutes,
    ...DeeplinkRoutes.contentRoute,
  ],
} as const satisfies Record<string, Table>;

export const FavoriteAddressRoutes = {
  routes: [
    entry('FavoriteAddressRoute', 'favorite_address_screen/'),
    entry('NewAddressRoute', 'new_address_screen/'),
  ],
} as const satisfies Record<string, Table>;

export const FavoriteProducts = {
  route: [
    entry('FavoriteProductsFeatureRoute', 'presentation/favorite_products_feature/', customersOnly),
  ],
} as const satisfies Record<string, Table>;

export const Estimates = {
  routes: [
    entry('EstimatesFeatureRoute', 'estimates_feature/'),
    entry('EstimatesProductsFeatureRoute', 'estimates_products_feature/'),
  ],
} as const satisfies Record<string, Table>;

/**
 * The tab's first page carries no guard, while the three pages of the editor each carry
 * `AuthGuard`. The two plain pages spread `customersOnly` and then add `inHistory`, which leaves
 * the shared object unchanged.
 */
const profileRoutes: Table = [
  entry('ProfileTab', undefined, { initial: true }),
  entry('ProfileEditRoute', 'profile_edit_screen/', customersOnly),
  // Plain pages of the editor: they never become addresses of their own.
  entry('AccountSettingsRoute', 'account_settings_screen/', { ...customersOnly, inHistory: false }),
  entry('NotificationsProfileSettingsRoute', 'notification_settings_screen/', {
    ...customersOnly,
    inHistory: false,
  }),
];

/**
 * `globalRoutes` have root paths and are kept out of the tab's stack, which is `mainRoutes`.
 * `ThanksForOrderRoute` has no guard, so a guest can see the end of a checkout here; the
 * `pushWithTab` tests open it with `AuthIncognito`.
 */
export const ProfileRoutes = {
  routes: profileRoutes,
  globalRoutes: [
    entry('ChangeProfileFieldRoute', '/profile_field_edit_feature/', customersOnly),
    entry('ConfirmProfileFieldRoute', '/profile_field_confirm_feature/', customersOnly),
    entry('ChangePasswordRoute', '/change_password_screen/', customersOnly),
  ],
  mainRoutes: [
    ...profileRoutes,
    ...OrdersRoutes.routes,
    ...DetailProductRoutes.routes,
    ...FavoriteAddressRoutes.routes,
    ...FavoriteProducts.route,
    ...Estimates.routes,
    ...SectionAllProductListRoutes.route,
    ...brandRoutes,
    ...DeeplinkRoutes.contentRoute,
    entry('ThanksForOrderRoute', 'thanks_for_order_screen/'),
  ],
} as const satisfies Record<string, Table>;

/**
 * The filter, preview, search and certificate pages are repeated through `DetailProductRoutes`, as
 * in the Catalog table. The blog pages come in their relative form, `ArticleRoutes.routes`; the
 * variant with root paths does not belong in a tab's stack.
 */
export const HomeRoutes = {
  mainRoutes: [
    entry('HomeTab', undefined, { initial: true }),
    ...ArticleRoutes.routes,
    ...PromotionRoutes.routes,
    ...ProductFilterRoutes.routes,
    ...DetailProductRoutes.routes,
    ...brandRoutes,
    ...PreviewProductsRoutes.route,
    ...SectionAllProductListRoutes.route,
    ...ProductSearchRoutes.productSearchRoute,
    ...MenuRoutes.contentRoute,
    ...DeeplinkRoutes.contentRoute,
    ...CertificateRoutes.routes,
    ...ProductSearchRoutes.productSearchResultRoute,
  ],
} as const satisfies Record<string, Table>;
