/*
 * Sends the product searches to the server and turns the answers into domain entities. Hints are
 * fetched directly with a configurable time-out, while text result pages and recommendations go
 * through the category repository after the query is put into the request. Photo searches build a
 * multipart form, with the photo for a first page or with its hash alone for later ones, and both
 * meet in `photoSearchPage`.
 */
import { isAxiosError } from 'axios';

import { AppException, AppServerException } from '@/app/errors/appException';
import type { DioContainer } from '@/app/network/dioContainer';
import type { ProductFilterRequestItem } from '@/features/product_filter/domain/entities/request';
import type { CategoryEntity } from '@/features/products/domain/categoryEntity';
import type { CategoryRepository } from '@/features/products/domain/categoryRepository';
import type { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';
import { CategoryDto } from '@/features/products/data/categoryDto';
import type { RemoteConfig } from '@/features/settings/domain/remoteConfig';
import { debugPrint } from '@/utils/debugPrint';

import type { ProductSearchRepository } from '../domain/productSearchRepository';
import type { PhotoSearchEntity } from '../domain/scanner/photoSearchEntity';
import { photoSearchCoordinates, photoSearchFields } from './photoSearchRequest';
import type { SearchResultEntity } from '../domain/searchResultEntity';
import { searchResultFromJson } from './searchResultDto';

type BytesPart = (bytes: Uint8Array, name: string, type: string) => Promise<unknown>;

const PHOTO_SEARCH_PATH = 'products/search/image';
/** The category id of photo search pages. */
const BY_IMAGE = 'byImage';

/** Whether the exchange ended because the answer did not come within the time-out. */
function isTimeout(error: unknown): boolean {
  // The container may wrap the axios error in its own exception, so the transport error is taken
  // out before its code is read.
  const transport = error instanceof AppServerException ? error.error : error;
  return (
    isAxiosError(transport) && (transport.code === 'ECONNABORTED' || transport.code === 'ETIMEDOUT')
  );
}

export class NetworkProductSearchRepository implements ProductSearchRepository {
  constructor(
    private readonly dio: DioContainer,
    private readonly categories: CategoryRepository,
    /** The remote configuration as it is at the moment of a request. */
    private readonly remoteConfig: () => RemoteConfig,
    /** A photo's bytes as a file part of a multipart body (the platform's file layer). */
    private readonly filePart: BytesPart = async () => {
      // Just `searchByImage` calls this, so a repository built without a file layer can still run
      // the other searches, paging by hash included.
      throw new Error('This client sends no photos');
    },
  ) {}

  /** The query is sent as typed; an answer later than the configured time fails with its message. */
  async searchProducts(query: string): Promise<SearchResultEntity> {
    // Read anew for each search, so a changed configuration applies from the next call on; the
    // time-out and its message come from the same reading.
    const { searchTime, searchErrorMessage } = this.remoteConfig();
    try {
      const answer = await this.dio
        .getData('products/search', {
          options: { timeout: searchTime },
          queryParameters: { query },
        })
        .asMap();
      return searchResultFromJson(answer);
    } catch (error) {
      // Server errors and parsing errors from `searchResultFromJson` leave here untouched; just a
      // time-out gets the configured message.
      if (!isTimeout(error)) throw error;
      throw new AppException(searchErrorMessage, {
        error: error instanceof AppServerException ? error.error : error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }

  fetchResultProducts(
    applied: readonly ProductFilterRequestItem[],
    query: string,
    request: RequestPreviewProducts,
  ): Promise<CategoryEntity> {
    // Written into the caller's own request object, which therefore keeps these keys after the
    // call.
    request.params.query = query;
    request.params.filters = { props: applied.map((item) => item.toJson()) };
    return this.categories.getCategory('products/search/list', request);
  }

  fetchSearchRecommendations(
    query: string,
    request: RequestPreviewProducts,
  ): Promise<CategoryEntity> {
    request.params.query = query;
    return this.categories.getCategory('products/searchRecommendations', request);
  }

  async searchByImage(
    entity: PhotoSearchEntity,
    applied: readonly ProductFilterRequestItem[],
    request: RequestPreviewProducts,
  ): Promise<CategoryEntity> {
    // The same rounded and bounded numbers are logged and sent, so the debug output shows what the
    // server receives.
    const coordinates = photoSearchCoordinates(entity);
    const { x1, y1, x2, y2 } = coordinates;
    debugPrint('=== IMAGE COORDINATES DEBUG ===');
    debugPrint(`Image size: ${entity.imageSize.width}x${entity.imageSize.height}`);
    debugPrint(`Selection (image pixels): (${x1}, ${y1}) - (${x2}, ${y2})`);
    debugPrint('===============================');
    // The text fields go in before the photo. If making the file part fails, the call rejects
    // before anything is posted.
    const form = formOf(photoSearchFields(entity.hash, coordinates, applied, request));
    // React Native's form takes {uri, name, type} for a file; the browser's takes a File.
    form.append(
      'image',
      (await this.filePart(entity.bytes, entity.hash, 'image/jpeg')) as Blob,
      entity.hash,
    );
    return this.photoSearchPage(form);
  }

  searchByImageWithHash(
    applied: readonly ProductFilterRequestItem[],
    hash: string,
    request: RequestPreviewProducts,
  ): Promise<CategoryEntity> {
    // Passing undefined for the coordinates leaves the area out; the server gets the hash in place
    // of a photo.
    return this.photoSearchPage(formOf(photoSearchFields(hash, undefined, applied, request)));
  }

  private async photoSearchPage(form: FormData): Promise<CategoryEntity> {
    const page = await this.dio.postData(PHOTO_SEARCH_PATH, form).asMap();
    // Mapped here because the form is posted directly and not through the category repository; the
    // fixed id marks the page as a photo search.
    return CategoryDto.fromJson(page).toEntity(BY_IMAGE);
  }
}

/**
 * `append` keeps pairs that share a name, which `formFieldsOf` yields for plain list elements;
 * `set` would keep just the last one.
 */
function formOf(fields: readonly [string, string][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}
