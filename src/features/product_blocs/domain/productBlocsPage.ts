/** The pages whose product blocks the server decides, in their index order. */
export enum ProductBlocsPage {
  home = 'home',
  profile = 'profile',
  search = 'search',
  product = 'product',
  cart = 'cart',
  category = 'category',
  categoryRoot = 'categoryRoot',
}

const pages = Object.values(ProductBlocsPage);

function productBlocsPageIndex(page: ProductBlocsPage): number {
  return pages.indexOf(page);
}

/** The settings path of each index up to 5; every later index shares the last path. */
const pathsByIndex = [
  'settings/mainPageBlocks',
  'settings/lkPageBlocks',
  'settings/searchPageBlocks',
  'settings/productPageBlocks',
  'settings/cartPageBlocks',
  'settings/categoryBlocks',
] as const;

/** Where the page's blocks are asked for (relative to the API base). */
export function productBlocsPath(page: ProductBlocsPage): string {
  return pathsByIndex[productBlocsPageIndex(page)] ?? 'settings/sectionPageBlocks';
}

export function productBlocsPageText(page: ProductBlocsPage): string {
  return `ProductBlocsPage.${page}`;
}
