import { tr } from '@/app/i18n';
import {
  ArticleRoute,
  BlogRootRoute,
  BrandCategoriesRoute,
  BrandsListRoute,
  CartTab,
  CatalogTab,
  DetailProductRoute,
  FeedbackRoute,
  HtmlRoute,
  InputCardRoute,
  MenuBlocksContentRoute,
  MenuShopsRoute,
  PromotionChoiceRoute,
  PromotionInfoRoute,
  PromotionProductsRoute,
  type PageRouteInfo,
} from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { MenuNodeEntity, MenuNodeType } from '@/features/application_rules/domain/menuNodeEntity';
import {
  categorySelectorRoute,
  previewProductsRoute,
} from '@/features/catalog/presentation/catalogRoutes';
import { sectionAllProductListRoute } from '@/features/product_blocs/presentation/sectionAllProductListRoute';

import { blogSectionOfSlug, BlogSection } from './blogSection';
import { certificateLinkRoute } from './certificateLinkRoute';
import { contentSegmentsOf } from './contentPath';
import { DeeplinksRepository } from './deeplinksRepository';
import type { WebUrlEntity } from './webUrlEntity';
import { WebUrlType } from './webUrlType';

/** One kind of site page: the route of a path of that kind, or nothing. */
export interface BaseWebUrlParser {
  parse(path: string): Promise<PageRouteInfo | undefined>;
}

type RepositorySource = () => DeeplinksRepository;

const SLUG = /^[a-zA-Z0-9\-_]+$/;
const PROMOTION_SLUG = /^[a-zA-Z0-9\-_.]+$/;
const PRODUCT_NUMBER = /^\d+$/;
/** The catalog's segment in front of a stock's slug. */
const STOCKS_SEGMENT = 'stock';
const MAX_INT64 = 2n ** 63n - 1n;

/** The path's segments: the slashes at both ends removed, then split at each "/". */
export function segmentsOf(path: string): readonly string[] {
  return path.replace(/^\/+|\/+$/g, '').split('/');
}

async function convertOne(
  repository: RepositorySource,
  kind: WebUrlType,
  text: string,
): Promise<WebUrlEntity | undefined> {
  const converted = await repository().convertUrls(new Map([[kind, new Set([text])]]));
  return converted.get(text);
}

/** The id of a converted slug of a kind that converts to an id. */
async function convertedId(
  repository: RepositorySource,
  kind: Exclude<WebUrlType, 'seo'>,
  text: string,
): Promise<number | undefined> {
  const entity = await convertOne(repository, kind, text);
  return entity !== undefined && entity.kind !== WebUrlType.seo ? entity.id : undefined;
}

/** A product number as a 64-bit integer's decimal text, so leading zeros go. */
function productCodeOf(digits: string): string {
  const code = BigInt(digits);
  if (code > MAX_INT64) throw new RangeError(`The product number ${digits} is too large`);
  return code.toString();
}

/** The site's product lists by type, with their block keys and titles. */
const SPECIAL_LISTS: Readonly<Record<string, 'hots' | 'hits' | 'novelty' | 'online'>> = {
  hot: 'hots',
  hit: 'hits',
  new: 'novelty',
  online: 'online',
};

function catalogParser(repository: RepositorySource): BaseWebUrlParser {
  return {
    async parse(path) {
      const segments = segmentsOf(path);
      const [first, second, third] = segments;
      if (first !== 'catalog') return undefined;
      if (second === undefined) return CatalogTab();
      // The stocks' pages are the promotion parser's: converting them here too asked the server
      // twice for every stock link.
      if (!SLUG.test(second) || second === STOCKS_SEGMENT) return undefined;
      if (third === undefined) {
        const itemKey = Object.hasOwn(SPECIAL_LISTS, second) ? SPECIAL_LISTS[second] : undefined;
        if (itemKey !== undefined) return sectionAllProductListRoute(itemKey, tr(itemKey));
        const id = await convertedId(repository, WebUrlType.catalog, second);
        return id === undefined ? undefined : categorySelectorRoute({ categoryId: String(id) });
      }
      if (segments.length === 3 && PRODUCT_NUMBER.test(third)) {
        return DetailProductRoute({ productCode: productCodeOf(third) });
      }
      const entity = await convertOne(repository, WebUrlType.seo, path);
      if (entity?.kind !== WebUrlType.seo) return undefined;
      return previewProductsRoute({
        categoryId: String(entity.categoryId),
        seoTitle: entity.name,
        filterValues: entity.filters,
      });
    },
  };
}

function blogParser(repository: RepositorySource): BaseWebUrlParser {
  return {
    async parse(path) {
      const segments = segmentsOf(path);
      const [first, second, third] = segments;
      if (first !== 'blog') return undefined;
      if (second === undefined) {
        return BlogRootRoute({ filterValues: [BlogSection.howChoose.filterItem] });
      }
      const section = SLUG.test(second) ? blogSectionOfSlug(second) : undefined;
      if (section === undefined) return undefined;
      if (third === undefined) return BlogRootRoute({ filterValues: [section.filterItem] });
      if (segments.length !== 3 || !SLUG.test(third)) return undefined;
      const id = await convertedId(repository, WebUrlType.blog, third);
      return id === undefined ? undefined : ArticleRoute({ id: String(id) });
    },
  };
}

/** A parser whose page needs nothing from the server. */
function fixedParser(route: (segments: readonly string[]) => PageRouteInfo | undefined) {
  return { parse: async (path: string) => route(segmentsOf(path)) } satisfies BaseWebUrlParser;
}

const cartParser = fixedParser(([first, second]) =>
  first === 'personal' && second === 'cart2' ? CartTab() : undefined,
);

function promotionParser(repository: RepositorySource): BaseWebUrlParser {
  return {
    async parse(path) {
      const segments = segmentsOf(path);
      const [first, second, third] = segments;
      if (first === 'offers' && second === undefined) return PromotionChoiceRoute();
      if ((first !== 'offers' && first !== 'catalog') || !PROMOTION_SLUG.test(second ?? '')) {
        return undefined;
      }
      if (first === 'offers' && segments.length === 2) {
        const id = await convertedId(repository, WebUrlType.offers, second as string);
        return id === undefined ? undefined : PromotionInfoRoute({ id });
      }
      if (first !== 'catalog' || second !== STOCKS_SEGMENT) return undefined;
      if (third === undefined) return PromotionChoiceRoute();
      if (segments.length !== 3 || !PROMOTION_SLUG.test(third)) return undefined;
      const id = await convertedId(repository, WebUrlType.stock, third);
      return id === undefined
        ? undefined
        : PromotionProductsRoute({ id: String(id), isStock: true });
    },
  };
}

function brandParsers(repository: RepositorySource): BaseWebUrlParser {
  return {
    async parse(path) {
      const [first, second] = segmentsOf(path);
      if (first !== 'brands') return undefined;
      if (second === undefined) return BrandsListRoute();
      if (!SLUG.test(second)) return undefined;
      const id = await convertedId(repository, WebUrlType.brands, second);
      return id === undefined ? undefined : BrandCategoriesRoute({ brandId: id });
    },
  };
}

const cardActivationParser = fixedParser(([first, second]) =>
  first === 'loyal' && second === 'card' ? InputCardRoute() : undefined,
);

const shopParser = fixedParser(([first]) => (first === 'shops' ? MenuShopsRoute() : undefined));

const CONTENT_ROOTS: ReadonlySet<string> = new Set([
  'about',
  'partners',
  'help',
  'news',
  'advantages',
  'loyal',
  'services',
  'kelvpro',
  'pvz',
  'payment',
]);

/** Site pages that have no content page of their own in the app. */
const NOT_CONTENT: ReadonlySet<string> = new Set([
  'design-reg-new',
  'delivery-spb.php',
  'delivery_maps_by_shop',
]);

/** The content page a site path names; none for a path that is no content page. */
export function contentPathOf(segments: readonly string[]): string | undefined {
  const [first, second] = segments;
  if (first === undefined || !CONTENT_ROOTS.has(first)) return undefined;
  if (first === 'loyal') return 'loyal';
  if (second === undefined) return first;
  if (first === 'about' && (second === 'contacts' || second === 'media')) {
    return segments.slice(1).join('/');
  }
  return NOT_CONTENT.has(second) ? undefined : segments.join('/');
}

const contentsParser = fixedParser((segments) => {
  const path = contentPathOf(segments);
  // A path the API could read as another place ("..", an empty or encoded segment) is no page.
  if (path === undefined || contentSegmentsOf(path) === undefined) return undefined;
  if (path === 'loyal') {
    return MenuBlocksContentRoute({
      menuNodeEntity: new MenuNodeEntity('loyal', '', MenuNodeType.html),
    });
  }
  return HtmlRoute({ path });
});

const feedbackParser = fixedParser(([first]) =>
  first === 'feedback' ? FeedbackRoute() : undefined,
);

/** The order page of a link; its number must be a slug, since it goes into the API's paths. */
const orderParser = fixedParser((segments) => {
  const [first, second, orderId] = segments;
  if (first !== 'personal' || second !== 'order' || orderId === undefined) return undefined;
  if (!SLUG.test(orderId)) return undefined;
  return {
    name: 'OrderInfoRoute',
    args: { orderId, isFromProfileTab: true, tabIndexIfOrderNotFound: 1 },
  } as unknown as PageRouteInfo;
});

const certificateParser: BaseWebUrlParser = {
  parse: async (path) =>
    segmentsOf(path)[0] === 'gift_certificate' ? certificateLinkRoute() : undefined,
};

/** The parsers in their fixed order: a path two of them know goes to the earlier one. */
export function webUrlParsers(
  repository: RepositorySource = () => getIt.get(DeeplinksRepository),
): readonly BaseWebUrlParser[] {
  return [
    catalogParser(repository),
    blogParser(repository),
    cartParser,
    promotionParser(repository),
    brandParsers(repository),
    cardActivationParser,
    shopParser,
    contentsParser,
    feedbackParser,
    orderParser,
    certificateParser,
  ];
}
