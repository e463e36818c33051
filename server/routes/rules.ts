import {
  contentPages,
  consentNode,
  howToGetCardNode,
  loyaltyCardRulesNode,
  policyNode,
  storeRulesDocument,
} from '../fixtures/rules';
import { data, failure, type Json, type Route } from '../http';

const reference = (pattern: string, node: Json): Route => ({
  method: 'GET',
  pattern,
  handler: () => data(node),
});

/**
 * The references of the shop's texts, the store rules and the content pages behind the
 * references. The fixed paths come before "contents/:code".
 */
export const rulesRoutes: Route[] = [
  reference('contents/politika', { ...policyNode }),
  reference('contents/politika/personal-data', { ...consentNode }),
  reference('contents/dkCartInfo', { ...loyaltyCardRulesNode }),
  reference('contents/howGetDK', { ...howToGetCardNode }),
  reference('contents/storegeRules', { ...storeRulesDocument }),
  {
    method: 'GET',
    pattern: 'contents/:code',
    handler: ({ params }) => {
      const page = params.code === undefined ? undefined : contentPages[params.code];
      return page === undefined ? failure(404, 'Страница не найдена') : data({ ...page });
    },
  },
];
