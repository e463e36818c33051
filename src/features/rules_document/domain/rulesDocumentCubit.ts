/*
 * Supplies the loading of a rules document to the shared async state holder. The document type is
 * fixed at construction, so showing another document takes another cubit. Failures of the
 * repository are left to the base class.
 */
import { AsyncCubit } from '@/app/async/asyncCubit';
import { serviceKey } from '@/di/serviceLocator';

import type { HtmlContent } from './htmlContent';
import type { RulesDocumentRepository } from './rulesDocumentRepository';
import type { RulesDocumentType } from './rulesDocumentType';

/** One rules document, loaded when its screen opens. */
export class RulesDocumentCubit extends AsyncCubit<HtmlContent> {
  constructor(
    private readonly repository: RulesDocumentRepository,
    private readonly type: RulesDocumentType,
  ) {
    super();
  }

  protected fetch(): Promise<HtmlContent> {
    return this.repository.getDocument(this.type);
  }
}

export const RulesDocumentCubitKey = serviceKey<RulesDocumentCubit>('RulesDocumentCubit');
