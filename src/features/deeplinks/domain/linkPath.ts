import { RETAILER_SITE_HOST } from './siteAddress';

/** The host of the analytics service's deep-link redirect endpoint; a setting of the deployment. */
export const ANALYTICS_REDIRECT_HOST = 'redirect.appmetrica.yandex.com';

export interface LinkHosts {
  readonly redirectHost: string;
  readonly siteHost: string;
}

const defaultHosts: LinkHosts = {
  redirectHost: ANALYTICS_REDIRECT_HOST,
  siteHost: RETAILER_SITE_HOST,
};

/**
 * The site path a link stands for: its own path, or, through the analytics redirect, the path
 * after the site's host. The query is not part of it.
 */
export function linkPathOf(url: URL, hosts: LinkHosts = defaultHosts): string {
  // The app's own scheme has no host: "kelvora://catalog/drills" names the path catalog/drills.
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    return `${url.hostname === '' ? '' : `/${url.hostname}`}${url.pathname}`;
  }
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  if (url.hostname.endsWith(hosts.redirectHost) && segments[0] === hosts.siteHost) {
    return `/${segments.slice(1).join('/')}`;
  }
  return url.pathname;
}
