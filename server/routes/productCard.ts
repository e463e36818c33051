/*
 * Answers product card, file, review and barcode requests from fixtures. Codes are looked up among
 * the products first and then, for the GET routes by code, among gift certificates through
 * `nominalValueOf`. A code that neither knows gets a 404.
 */
import {
  certificateCardJson,
  findProduct,
  NO_REVIEWS_JSON,
  productCardJson,
  productFilesJson,
  productReviewsJson,
} from '../fixtures/productCards';
import { catalogProducts } from '../fixtures/catalogProducts';
import { data, failure, type Route } from '../http';
import { nominalValueOf } from './certificates';

/**
 * Shared by all the routes here, so the app sees the same message whichever one fails.
 */
const NOT_FOUND = 'Товар не найден';

/** The barcode of a catalog product: its code with the chain's prefix. */
export const barcodeOf = (productCode: string) => `460${productCode}`;

/** The product card (also of a gift certificate), its files and reviews, and the barcode search. */
export const productCardRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'products/search/barcode',
    handler: ({ query }) => {
      const barcode = query.get('barcode') ?? '';
      // Compares whole barcodes: code 100012 is found by 460100012, not by 100012. A missing
      // parameter becomes '', which matches nothing because of the prefix.
      const product = catalogProducts.find((item) => barcodeOf(item.productCode) === barcode);
      return product === undefined ? failure(404, NOT_FOUND) : data(productCardJson(product));
    },
  },
  {
    method: 'GET',
    pattern: 'products/:code',
    handler: ({ params }) => {
      const code = params.code ?? '';
      const product = findProduct(code);
      if (product !== undefined) return data(productCardJson(product));
      // Undefined means that the code is no certificate; otherwise the nominal value goes into the
      // card.
      const nominal = nominalValueOf(code);
      return nominal === undefined
        ? failure(404, NOT_FOUND)
        : data(certificateCardJson(code, nominal));
    },
  },
  {
    method: 'GET',
    pattern: 'products/:code/files',
    handler: ({ params }) => {
      const code = params.code ?? '';
      const product = findProduct(code);
      if (product !== undefined) return data(productFilesJson(product));
      // A certificate exists but has no files, so it gets an empty list instead of a 404.
      return nominalValueOf(code) === undefined ? failure(404, NOT_FOUND) : data([]);
    },
  },
  {
    method: 'GET',
    pattern: 'products/:code/reviews',
    handler: ({ params }) => {
      const code = params.code ?? '';
      const product = findProduct(code);
      if (product !== undefined) return data(productReviewsJson(product));
      // The same distinction as for files, with the fixture for no reviews.
      return nominalValueOf(code) === undefined ? failure(404, NOT_FOUND) : data(NO_REVIEWS_JSON);
    },
  },
  {
    method: 'POST',
    pattern: 'products/:code/reviews',
    // Certificates are refused here, as only products are looked up. An accepted review is not
    // stored, so later reads do not show it.
    handler: ({ params }) =>
      findProduct(params.code ?? '') === undefined ? failure(404, NOT_FOUND) : data({}),
  },
];
