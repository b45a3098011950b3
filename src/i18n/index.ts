import { type CatalogueLanguage, type CatalogueSet } from './catalogues';
import { en } from './en';
import { fi } from './fi';
import { sv } from './sv';

export * from './catalogues';

/**
 * Every text of the app, by language and namespace. Finnish is complete; the other
 * languages may lack a key, which then shows in Finnish.
 */
export const resources: Record<CatalogueLanguage, CatalogueSet> = { fi, sv, en };
