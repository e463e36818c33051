import {
  findProduct,
  productCardJson,
  productFilesJson,
  productReviewsJson,
} from '../fixtures/productCards';
import { catalogProducts } from '../fixtures/catalogProducts';
import { data, failure, type Route } from '../http';

const NOT_FOUND = 'Товар не найден';

/** The barcode of a catalog product: its code with the chain's prefix. */
export const barcodeOf = (productCode: string) => `460${productCode}`;

/** The product card, its files and reviews, and the barcode search. */
export const productCardRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'products/search/barcode',
    handler: ({ query }) => {
      const barcode = query.get('barcode') ?? '';
      const product = catalogProducts.find((item) => barcodeOf(item.productCode) === barcode);
      return product === undefined ? failure(404, NOT_FOUND) : data(productCardJson(product));
    },
  },
  {
    method: 'GET',
    pattern: 'products/:code',
    handler: ({ params }) => {
      const product = findProduct(params.code ?? '');
      return product === undefined ? failure(404, NOT_FOUND) : data(productCardJson(product));
    },
  },
  {
    method: 'GET',
    pattern: 'products/:code/files',
    handler: ({ params }) => {
      const product = findProduct(params.code ?? '');
      return product === undefined ? failure(404, NOT_FOUND) : data(productFilesJson(product));
    },
  },
  {
    method: 'GET',
    pattern: 'products/:code/reviews',
    handler: ({ params }) => {
      const product = findProduct(params.code ?? '');
      return product === undefined ? failure(404, NOT_FOUND) : data(productReviewsJson(product));
    },
  },
  {
    method: 'POST',
    pattern: 'products/:code/reviews',
    handler: ({ params }) =>
      findProduct(params.code ?? '') === undefined ? failure(404, NOT_FOUND) : data({}),
  },
];
