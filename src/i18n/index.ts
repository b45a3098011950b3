import enCommon from './en/common.json';
import enToasts from './en/toasts.json';
import fiCommon from './fi/common.json';
import fiToasts from './fi/toasts.json';
import svCommon from './sv/common.json';
import svToasts from './sv/toasts.json';

/** A node of a catalogue: a text, or a record of named nodes. */
export type CatalogueNode = string | { [name: string]: CatalogueNode };
export type Catalogue = { [name: string]: CatalogueNode };

export const catalogueLanguages = ['fi', 'sv', 'en'] as const;
export type CatalogueLanguage = (typeof catalogueLanguages)[number];

export const catalogueNamespaces = ['common', 'toasts'] as const;
export type CatalogueNamespace = (typeof catalogueNamespaces)[number];

/**
 * Every text of the app, by language and namespace. Finnish is complete; the other
 * languages may lack a key, which then shows in Finnish.
 */
export const resources: Record<CatalogueLanguage, Record<CatalogueNamespace, Catalogue>> = {
  fi: { common: fiCommon, toasts: fiToasts },
  sv: { common: svCommon, toasts: svToasts },
  en: { common: enCommon, toasts: enToasts },
};
