export { ContentsApi, IContentsApi } from './data/contentsApi';
export { htmlContentRemoteFromJson, type HtmlContentRemote } from './data/htmlContentRemote';
export { htmlContentFromRemote, type HtmlContent } from './domain/htmlContent';
export { RulesDocumentCubit, RulesDocumentCubitKey } from './domain/rulesDocumentCubit';
export {
  RulesDocumentRepository,
  RulesDocumentRepositoryKey,
} from './domain/rulesDocumentRepository';
export { RulesDocumentType } from './domain/rulesDocumentType';
export { RulesDocumentFeature } from './presentation/RulesDocumentFeature';
export { RulesDocumentScreen } from './presentation/RulesDocumentScreen';
