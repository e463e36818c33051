/**
 * The retailer's web site: links to it open the matching screens of the app. A setting of the
 * deployment, written without a trailing slash.
 */
export const RETAILER_SITE_ROOT = 'https://kelvora.ru';

/** The site's host, as links name it. */
export const RETAILER_SITE_HOST = new URL(RETAILER_SITE_ROOT).hostname;
