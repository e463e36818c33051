import { contentSegmentsOf } from '@/features/deeplinks/domain/contentPath';

import type { RouteName } from './routeArgs';
import type { ParamValue } from './routeInfo';

/**
 * The routes that a link from outside the app (the `kelvora` scheme; on web an address typed,
 * reloaded or shared) may open, each with the reader of the parameters such a link may give it.
 * Anything else an address holds never reaches a page: routes whose arguments are addresses, texts
 * to show or actions (web views, confirmations, sign-in, result pages) are not here at all.
 */

/** The texts of one address: path segments and query values, as the linking parser gives them. */
export type LinkParams = Readonly<Record<string, unknown>>;

/** One parameter's text read as its value; undefined when the text is not of its kind. */
export type LinkField = (text: string) => ParamValue | undefined;

/** The navigation parameters a link gives its route; undefined refuses the link. */
export type LinkReader = (params: LinkParams | undefined) => Record<string, ParamValue> | undefined;

const PLAIN_TEXT_MAX = 100;

export const linkFields = {
  /** A product code: digits only, kept as text (64-bit values and leading zeros survive). */
  code: (text) => (/^\d{1,20}$/.test(text) ? text : undefined),
  /** An identifier that is a number in its model (a promotion's, a brand's, an article's). */
  id: (text) => (/^\d{1,18}$/.test(text) ? text : undefined),
  /**
   * An identifier or code that is a text in its model (a category's, a stock's): any text of at
   * most 100 characters but "." and "..", without "/" or control characters.
   */
  textId: (text) =>
    text === '' ||
    text.length > PLAIN_TEXT_MAX ||
    text === '.' ||
    text === '..' ||
    text.includes('/') ||
    /\p{Cc}/u.test(text)
      ? undefined
      : text,
  /** A truth value: true for "true" in any case, false for any other text. */
  flag: (text) => String(text.toLowerCase() === 'true'),
  /** A key such as a product block's: Latin letters, digits, "-" and "_". */
  key: (text) => (/^[A-Za-z0-9_-]{1,64}$/.test(text) ? text : undefined),
  /** A name such as a brand's: one line of at most 100 characters, no control characters. */
  name: (text) => {
    const trimmed = text.trim();
    if (trimmed === '' || trimmed.length > PLAIN_TEXT_MAX) return undefined;
    return /\p{Cc}/u.test(trimmed) ? undefined : trimmed;
  },
  /**
   * A content page's path below "contents/": slug segments joined by "/", none of them empty, "."
   * or "..", also once decoded.
   */
  contentPath: (text) =>
    /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_.-]+)*$/.test(text) && contentSegmentsOf(text) !== undefined
      ? text
      : undefined,
} as const satisfies Record<string, LinkField>;

interface LinkFields {
  readonly required?: Readonly<Record<string, LinkField>>;
  readonly optional?: Readonly<Record<string, LinkField>>;
}

/**
 * A reader that keeps only the named parameters: a required one that is missing, or a named one
 * that does not read, refuses the link; any other parameter is dropped.
 */
export function linkReader({ required = {}, optional = {} }: LinkFields = {}): LinkReader {
  return (params) => {
    const read: Record<string, ParamValue> = {};
    for (const [name, field] of Object.entries({ ...optional, ...required })) {
      const text = params?.[name];
      if (text === undefined) {
        if (name in required) return undefined;
        continue;
      }
      const value = typeof text === 'string' ? field(text) : undefined;
      if (value === undefined) return undefined;
      read[name] = value;
    }
    return read;
  };
}

/** One of a few fixed words. */
const oneOf =
  (...words: readonly string[]): LinkField =>
  (text) =>
    words.includes(text) ? text : undefined;

const withoutParams = linkReader();
const byCategory = linkReader({ required: { categoryId: linkFields.textId } });

/** The routes outside links may open, by name, each with its reader. */
export const linkableRoutes: Readonly<Partial<Record<RouteName, LinkReader>>> = {
  // The shell and the tabs' roots.
  RootRoute: withoutParams,
  EmptyRouterHomeRoute: withoutParams,
  EmptyRouterCatalogRoute: withoutParams,
  EmptyRouterCartRoute: withoutParams,
  EmptyRouterProfileRoute: withoutParams,
  EmptyRouterMenuRoute: withoutParams,
  HomeTab: withoutParams,
  CatalogTab: withoutParams,
  CartTab: withoutParams,
  ProfileTab: withoutParams,
  MenuTab: withoutParams,
  // The catalog: categories and their product lists.
  CategoryRoute: byCategory,
  CategorySelectorRoute: linkReader({ optional: { categoryId: linkFields.textId } }),
  PreviewProductsRoute: byCategory,
  // Brands.
  BrandsListRoute: withoutParams,
  BrandCategoriesRoute: linkReader({ required: { id: linkFields.id } }),
  BrandProductsRoute: linkReader({
    required: { brandName: linkFields.name },
    optional: { title: linkFields.name, categoryId: linkFields.name, fromButton: linkFields.flag },
  }),
  // The product card.
  DetailProductRoute: linkReader({
    required: { productCode: linkFields.code },
    optional: {
      barcode_search: linkFields.flag,
      isEps: linkFields.flag,
      fromScanner: linkFields.flag,
      blockId: linkFields.key,
    },
  }),
  // A product's stock in shops, by its code.
  StoreAvailabilityRoute: linkReader({
    required: { code: linkFields.code },
    optional: { isExpositor: linkFields.flag },
  }),
  // The customer's pages, each behind its own guard: the favourites (no arguments), the sign-up of
  // a guest (none either), the change of the customer's phone or e-mail (which of the two) and of
  // the password (none).
  FavoriteProductsFeatureRoute: withoutParams,
  RegistrationFeatureRoute: withoutParams,
  ChangeProfileFieldRoute: linkReader({ required: { type: oneOf('email', 'phone') } }),
  ChangePasswordRoute: withoutParams,
  // The Menu tab's pages: promotions, the shops, the feedback form.
  PromotionChoiceRoute: withoutParams,
  PromotionInfoRoute: linkReader({ required: { id: linkFields.id } }),
  PromotionProductsRoute: linkReader({
    required: { id: linkFields.textId },
    optional: { isStock: linkFields.flag },
  }),
  MenuShopsRoute: withoutParams,
  FeedbackRoute: withoutParams,
  // The journal.
  BlogRootRoute: withoutParams,
  // Gift certificates: the link (the purchase or the sign-in, once the sign-in state is known),
  // the tile and the purchase, which takes the customer's profile from the session behind its
  // guard.
  CertificateDeeplinkRoute: withoutParams,
  CertificatesListRoute: withoutParams,
  CertificateDetailsRoute: withoutParams,
  // Content pages.
  RulesDocumentFeatureRoute: withoutParams,
  HtmlRoute: linkReader({ required: { path: linkFields.contentPath } }),
  ArticleRoute: linkReader({ required: { id: linkFields.id } }),
};

/** Whether a link may open the route `name` (given parameters that read). */
export function isLinkable(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(linkableRoutes, name);
}

/** The parameters a link may give the route `name`; undefined when the link may not open it. */
export function readLinkParams(
  name: string,
  params: LinkParams | undefined,
): Record<string, ParamValue> | undefined {
  if (!isLinkable(name)) return undefined;
  return linkableRoutes[name as RouteName]?.(params);
}
