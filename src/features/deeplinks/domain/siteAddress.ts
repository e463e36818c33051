/**
 * The retailer's web site: links to it open the matching screens of the app. A setting of the
 * deployment, written without a trailing slash.
 */
export const RETAILER_SITE_ROOT = 'https://kelvora.ru';
