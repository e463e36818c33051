/*
 * Fetches a rules document and turns the raw answer into a typed one. The answer passes three
 * checks in turn: its envelope, the shape of `data`, then the members of the document. A failure
 * at any of them rejects the promise, so callers never receive a half-read document.
 */
import { InvalidResponseException } from '@/app/errors/invalidResponseException';
import { tokenOptions, type DioContainer } from '@/app/network/dioContainer';
import { isJsonMap } from '@/app/network/json';
import { serviceKey } from '@/di/serviceLocator';

import type { RulesDocumentType } from '../domain/rulesDocumentType';
import { htmlContentRemoteFromJson, type HtmlContentRemote } from './htmlContentRemote';

/** The rules documents of the REST API. */
export interface IContentsApi {
  getDocument(type: RulesDocumentType): Promise<HtmlContentRemote>;
}

export const IContentsApi = serviceKey<IContentsApi>('IContentsApi');

export class ContentsApi implements IContentsApi {
  constructor(private readonly dio: DioContainer) {}

  /** GET "/contents/<type>" with the device token; the answer's "data" object is the document. */
  async getDocument(type: RulesDocumentType): Promise<HtmlContentRemote> {
    const response = await this.dio.get(`/contents/${type}`, tokenOptions());
    const data = InvalidResponseException.checkData(response).data;
    // The envelope check doesn't settle the type of `data`, and the reader below needs an object
    // to look its keys up in.
    if (!isJsonMap(data)) throw new TypeError('The document\'s "data" is not an object');
    return htmlContentRemoteFromJson(data);
  }
}
