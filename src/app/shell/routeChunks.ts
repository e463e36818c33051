// Every lazy route's code, in one script loaded on the first open of any of them (and fetched
// once the first screen shows): the web export moves each module that two lazily loaded scripts
// share into a common script that the first page loads, so the routes share this one.
export { default as blog } from '@/features/blog/presentation/blogRouteChunk';
export { default as bonusCard } from '@/features/bonus_card/presentation/bonusCardRouteChunk';
export { default as brands } from '@/features/brands/presentation/brandsRouteChunk';
export { default as cardActivation } from '@/features/card_activation/presentation/cardActivationRouteChunk';
export { default as cardModeAndIssue } from '@/features/bonus_card/presentation/cardModeAndIssueRouteChunk';
export { default as cart } from '@/features/cart/presentation/cartRouteChunk';
export { default as cartOrder } from '@/features/cart_order/presentation/cartOrderRouteChunk';
export { default as catalog } from '@/features/catalog/presentation/catalogRouteChunk';
export { default as certificates } from '@/features/certificates/presentation/certificatesRouteChunk';
export { default as changePassword } from '@/features/change_password/presentation/changePasswordRouteChunk';
export { default as citySelection } from '@/features/cities/presentation/citySelectionRouteChunk';
export { default as company } from '@/features/company/presentation/companyRouteChunk';
export { default as contentPage } from '@/features/application_rules/presentation/contentPageRouteChunk';
export { default as estimates } from '@/features/estimates/presentation/estimatesRouteChunk';
export { default as favoriteAddresses } from '@/features/addresses/presentation/favoriteAddressesRouteChunk';
export { default as favoriteProducts } from '@/features/favorite_products/presentation/favoriteProductsRouteChunk';
export { default as html } from '@/features/deeplinks/presentation/htmlRouteChunk';
export { default as login } from '@/features/login/presentation/loginRouteChunk';
export { default as makeOrder } from '@/features/make_order/presentation/makeOrderRouteChunk';
export { default as menu } from '@/features/menu/presentation/menuRouteChunk';
export { default as notifications } from '@/features/notifications/presentation/notificationsRouteChunk';
export { default as orders } from '@/features/orders/presentation/ordersRouteChunk';
export { default as phoneConfirmation } from '@/features/phone_confirmation/presentation/phoneConfirmationRouteChunk';
export { default as productDetail } from '@/features/product_details/presentation/productDetailRouteChunk';
export { default as productFilter } from '@/features/product_filter/presentation/productFilterRouteChunk';
export { default as productSearch } from '@/features/product_search/presentation/productSearchRouteChunk';
export { default as profile } from '@/features/profile/presentation/profileRouteChunk';
export { default as profileEdit } from '@/features/profile_edit/presentation/profileEditRouteChunk';
export { default as profileField } from '@/features/profile_field_change/presentation/profileFieldRouteChunk';
export { default as promotions } from '@/features/promotions/presentation/promotionRouteChunk';
export { default as registration } from '@/features/registration/presentation/registrationRouteChunk';
export { default as restorePassword } from '@/features/password_restore/presentation/restorePasswordRouteChunk';
export { default as rulesDocument } from '@/features/rules_document/presentation/rulesDocumentRouteChunk';
export { default as sectionAllProductList } from '@/features/product_blocs/presentation/sectionAllProductListRouteChunk';
export { default as storeAvailability } from '@/features/store_availability/presentation/storeAvailabilityRouteChunk';
export { default as webView } from '@/uikit/webview/webViewRouteChunk';
// Not a route: Home's sections below its first strip share the routes' script.
export { homeLowerSections } from '@/features/home/presentation/homeLowerSections';
