import { serviceKey } from '@/di/serviceLocator';

import type { ContentUrlEntity, WebUrlEntity } from './webUrlEntity';
import type { WebUrlType } from './webUrlType';

/** What to convert: texts by kind. */
export type ConvertUrlsRequest = ReadonlyMap<WebUrlType, ReadonlySet<string>>;

/** Each converted text with its entity; texts the server does not list are absent. */
export type ConvertedUrls = ReadonlyMap<string, WebUrlEntity | undefined>;

/** The server's conversion of site links. */
export interface DeeplinksRepository {
  convertUrls(request: ConvertUrlsRequest): Promise<ConvertedUrls>;
  /** The content page at `path` below "contents/". */
  convertContentUrl(path: string): Promise<ContentUrlEntity>;
}

export const DeeplinksRepository = serviceKey<DeeplinksRepository>('DeeplinksRepository');
