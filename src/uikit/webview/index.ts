export { AppWebView, type AppWebViewProps } from './AppWebView';
export { AppWebViewStful, type AppWebViewStfulProps } from './AppWebViewStful';
export type { AppWebViewRouteArgs, AppWebViewStflRouteArgs, JavascriptMode } from './webViewArgs';
export { decideGuardedNavigation, isHttpScheme, openExternal } from './webViewRules';
export { isPaymentAddressAllowed, paymentOutcomeOf, type PaymentOutcome } from './paymentResult';
