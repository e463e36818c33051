import { serviceKey } from '@/di/serviceLocator';

import type { ContentUrlEntity, WebUrlEntity } from './webUrlEntity';
import type { WebUrlType } from './webUrlType';

/** What to convert: texts by kind. */
export type ConvertUrlsRequest = ReadonlyMap<WebUrlType, ReadonlySet<string>>;

/** Each converted text with its entity; texts the server does not list are absent. */
export type ConvertedUrls = ReadonlyMap<string, WebUrlEntity | undefined>;

/** The query parameters of a link clicked in one of the retailer's e-mails. */
export type MailClickParams = Readonly<Record<string, string>>;

/** The server's conversion of site links. */
export interface DeeplinksRepository {
  convertUrls(request: ConvertUrlsRequest): Promise<ConvertedUrls>;
  /** The content page at `path` below "contents/". */
  convertContentUrl(path: string): Promise<ContentUrlEntity>;
  /** Tells the server that a link of an e-mail was followed. */
  trackMailClick(params: MailClickParams): Promise<void>;
}

export const DeeplinksRepository = serviceKey<DeeplinksRepository>('DeeplinksRepository');
