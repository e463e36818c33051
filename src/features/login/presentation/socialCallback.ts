import { RETAILER_SITE_ROOT } from '@/features/deeplinks/domain/siteAddress';
import { parseAddress } from '@/platform/webview/address';

import type { SocialNetwork } from '../domain/socialNetwork';

/** The query of an address as a map; the last value of a repeated name wins. */
function queryOf(url: string): Record<string, string> | undefined {
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const decode = (text: string) => decodeURIComponent(text.replaceAll('+', ' '));
  const parameters: Record<string, string> = {};
  try {
    for (const pair of query.split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const name = decode(equals < 0 ? pair : pair.slice(0, equals));
      parameters[name] = equals < 0 ? '' : decode(pair.slice(equals + 1));
    }
  } catch {
    // A malformed escape: not an address this check can read, so not the network's callback.
    return undefined;
  }
  return parameters;
}

/**
 * The parameters of a social network's redirect back to the app: every parameter of the query,
 * when it holds "code"; undefined for any other address.
 */
export function socialCallbackParameters(url: string): Record<string, string> | undefined {
  const parameters = queryOf(url);
  return parameters !== undefined && Object.hasOwn(parameters, 'code') ? parameters : undefined;
}

/** Whether a web view's result is such a parameter map. */
export function isParameterMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((item) => typeof item === 'string')
  );
}

/**
 * The hosts whose addresses may carry a network's callback: the retailer's site, where the
 * sign-in service sends the customer back, and the host of the network's own sign-in page. A
 * "code" on any other page (an advert, a page the customer followed a link to) is not a sign-in.
 */
export function socialSignInHosts(network: Pick<SocialNetwork, 'url'>): string[] {
  const hosts = [parseAddress(RETAILER_SITE_ROOT)?.host, parseAddress(network.url)?.host];
  return hosts.filter((host): host is string => host !== undefined);
}
