/** The rules documents the app shows, by their key on the server. */
export const RulesDocumentType = { storegeRules: 'storegeRules' } as const;

export type RulesDocumentType = (typeof RulesDocumentType)[keyof typeof RulesDocumentType];
