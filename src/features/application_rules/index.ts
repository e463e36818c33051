export { ApplicationRulesNetworkRepository } from './data/applicationRulesNetworkRepository';
export { menuNodeFromJson } from './data/menuNodeDto';
export {
  ApplicationRulesCubit,
  ApplicationRulesCubitKey,
  type RulesNodeField,
} from './domain/applicationRulesCubit';
export { ApplicationRulesRepository } from './domain/applicationRulesRepository';
export { ApplicationRulesState, type ApplicationRulesFields } from './domain/applicationRulesState';
export { ContentPageCubit, ContentPageCubitKey } from './domain/contentPageCubit';
export { MenuNodeEntity, MenuNodeType } from './domain/menuNodeEntity';
export { ContentPageScreen } from './presentation/ContentPageScreen';
export {
  menuContentRoute,
  menuNodeOf,
  type MenuContentRouteArgs,
} from './presentation/menuContentRoute';
export {
  openPersonalDataConsent,
  openRulesPage,
  usePersonalDataConsentLink,
  useRulesPageLink,
} from './presentation/rulesLinks';
