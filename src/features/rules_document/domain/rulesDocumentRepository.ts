/*
 * Stands between the API and the screen's state, keeping just the name and the content of the
 * server's document. Errors of the API pass through unchanged, and nothing is cached.
 */
import { serviceKey } from '@/di/serviceLocator';

import type { IContentsApi } from '../data/contentsApi';
import { htmlContentFromRemote, type HtmlContent } from './htmlContent';
import type { RulesDocumentType } from './rulesDocumentType';

export class RulesDocumentRepository {
  constructor(private readonly api: IContentsApi) {}

  async getDocument(type: RulesDocumentType): Promise<HtmlContent> {
    return htmlContentFromRemote(await this.api.getDocument(type));
  }
}

export const RulesDocumentRepositoryKey =
  serviceKey<RulesDocumentRepository>('RulesDocumentRepository');
