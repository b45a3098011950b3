/** A node of a catalogue: a text, or a record of named nodes. */
export type CatalogueNode = string | { [name: string]: CatalogueNode };
export type Catalogue = { [name: string]: CatalogueNode };

export const catalogueLanguages = ['fi', 'sv', 'en'] as const;
export type CatalogueLanguage = (typeof catalogueLanguages)[number];

export const catalogueNamespaces = ['common', 'toasts'] as const;
export type CatalogueNamespace = (typeof catalogueNamespaces)[number];

/** One language's texts, by namespace. */
export type CatalogueSet = Record<CatalogueNamespace, Catalogue>;
