import {
  BrandCategoriesRoute,
  BrandsListRoute,
  CartTab,
  CatalogTab,
  DetailProductRoute,
  FeedbackRoute,
  InputCardRoute,
  MenuShopsRoute,
  type PageRouteInfo,
} from '@/app/router';
import { getIt } from '@/di/serviceLocator';

import { DeeplinksRepository } from './deeplinksRepository';
import { categorySelectorRoute } from './pendingRouteArgs';
import type { WebUrlEntity } from './webUrlEntity';
import { WebUrlType } from './webUrlType';

/** One kind of site page: the route of a path of that kind, or nothing. */
export interface BaseWebUrlParser {
  parse(path: string): Promise<PageRouteInfo | undefined>;
}

type RepositorySource = () => DeeplinksRepository;

const SLUG = /^[a-zA-Z0-9\-_]+$/;
const PRODUCT_NUMBER = /^\d+$/;
const MAX_INT64 = 2n ** 63n - 1n;

/** The path's segments: the slashes at both ends removed, then split at each "/". */
export function segmentsOf(path: string): readonly string[] {
  return path.replace(/^\/+|\/+$/g, '').split('/');
}

async function convertOne(
  repository: DeeplinksRepository,
  kind: WebUrlType,
  text: string,
): Promise<WebUrlEntity | undefined> {
  const converted = await repository.convertUrls(new Map([[kind, new Set([text])]]));
  return converted.get(text);
}

/** A catalog category page: the server turns its slug into the category identifier. */
export class CategoryUrl {
  constructor(
    readonly url: string,
    readonly slug: string,
  ) {}

  async getRoute(repository: DeeplinksRepository): Promise<PageRouteInfo | undefined> {
    const entity = await convertOne(repository, WebUrlType.catalog, this.slug);
    return entity && categorySelectorRoute({ categoryId: String(entity.id) });
  }
}

/** A brand page: the server turns its slug into the brand identifier. */
export class BrandViewUrl {
  constructor(
    readonly url: string,
    readonly slug: string,
  ) {}

  async getRoute(repository: DeeplinksRepository): Promise<PageRouteInfo | undefined> {
    const entity = await convertOne(repository, WebUrlType.brands, this.slug);
    return entity && BrandCategoriesRoute({ brandId: entity.id });
  }
}

/** A product number as a 64-bit integer's decimal text, so leading zeros go. */
function productCodeOf(digits: string): string {
  const code = BigInt(digits);
  if (code > MAX_INT64) throw new RangeError(`The product number ${digits} is too large`);
  return code.toString();
}

/** The site's product lists by type; their list screen is not in the app yet. */
const SPECIAL_LISTS: ReadonlySet<string> = new Set(['hot', 'hit', 'new', 'online']);

function catalogParser(repository: RepositorySource): BaseWebUrlParser {
  return {
    async parse(path) {
      const [first, second, third, ...rest] = segmentsOf(path);
      if (first !== 'catalog') return undefined;
      if (second === undefined) return CatalogTab();
      if (!SLUG.test(second)) return undefined;
      if (third === undefined) {
        if (SPECIAL_LISTS.has(second)) return undefined;
        return new CategoryUrl(path, second).getRoute(repository());
      }
      if (rest.length === 0 && PRODUCT_NUMBER.test(third)) {
        return DetailProductRoute({ productCode: productCodeOf(third) });
      }
      return undefined;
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

function brandParsers(repository: RepositorySource): BaseWebUrlParser {
  return {
    async parse(path) {
      const [first, second] = segmentsOf(path);
      if (first !== 'brands') return undefined;
      if (second === undefined) return BrandsListRoute();
      return SLUG.test(second) ? new BrandViewUrl(path, second).getRoute(repository()) : undefined;
    },
  };
}

const cardActivationParser = fixedParser(([first, second]) =>
  first === 'loyal' && second === 'card' ? InputCardRoute() : undefined,
);

const shopParser = fixedParser(([first]) => (first === 'shops' ? MenuShopsRoute() : undefined));

const feedbackParser = fixedParser(([first]) =>
  first === 'feedback' ? FeedbackRoute() : undefined,
);

/** The parsers in their fixed order: a path two of them know goes to the earlier one. */
export function webUrlParsers(
  repository: RepositorySource = () => getIt.get(DeeplinksRepository),
): readonly BaseWebUrlParser[] {
  return [
    catalogParser(repository),
    cartParser,
    brandParsers(repository),
    cardActivationParser,
    shopParser,
    feedbackParser,
  ];
}
