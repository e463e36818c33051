import { toQueryParams, type IssueNewCardParams } from './issueNewCardParams';

/** The card-issuing page on the retailer's site. */
export const ISSUE_NEW_CARD_PATH = '/web-view/dk-kelvora/';

/**
 * Form encoding of one key or value: UTF-8, only letters, digits and "-._~" kept, a space as "+".
 * `encodeURIComponent` also keeps "!'()*", which are encoded here.
 */
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export const IssueNewCardUrlBuilder = {
  /**
   * The page's address on the site (scheme and host, no trailing slash) with the form in its query;
   * an empty value is written as its key alone.
   */
  build(siteRoot: string, params: IssueNewCardParams): string {
    const query = toQueryParams(params)
      .map(([key, value]) =>
        value === '' ? formEncode(key) : `${formEncode(key)}=${formEncode(value)}`,
      )
      .join('&');
    const url = new URL(ISSUE_NEW_CARD_PATH, siteRoot);
    return `${url.origin}${url.pathname}?${query}`;
  },
};
