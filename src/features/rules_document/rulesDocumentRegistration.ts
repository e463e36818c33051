/*
 * Registers the repository and the API behind it, both as factories.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { ContentsApi, IContentsApi } from './data/contentsApi';
import {
  RulesDocumentRepository,
  RulesDocumentRepositoryKey,
} from './domain/rulesDocumentRepository';

export const registerRulesDocumentFeature = featureRegistration('rules_document', () => {
  // `IContentsApi` is looked up when a repository is requested, not during registration, which is
  // why it may be registered after it.
  getIt.registerFactory(
    RulesDocumentRepositoryKey,
    () => new RulesDocumentRepository(getIt.get(IContentsApi)),
  );
  getIt.registerFactory(IContentsApi, () => new ContentsApi(getIt.get(DioContainer)));
});
