import { serviceKey } from '@/di/serviceLocator';
import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import type { ProductsRequest } from '@/features/products/domain/productsRequest';

/** The signed-in customer's favourite products, kept on the server. */
export interface FavoriteProductsRepository {
  /** Marks or unmarks the product; gives whether it is a favourite now, as the server says. */
  set(productCode: string, favorite: boolean): Promise<boolean>;
  /** How many favourites the customer has. */
  count(): Promise<number>;
  /** One page of the favourites. */
  list(request: ProductsRequest): Promise<PreviewProductEntity[]>;
}

export const FavoriteProductsRepository = serviceKey<FavoriteProductsRepository>(
  'FavoriteProductsRepository',
);
