import type { DocumentLanguage } from './documentLanguage.types';

/** Test double: records the languages the page was given, in order. */
export const documentLanguage: DocumentLanguage & { languages: string[]; current(): string | undefined } = {
  languages: [],
  set: (language) => {
    documentLanguage.languages.push(language);
  },
  current: () => documentLanguage.languages[documentLanguage.languages.length - 1],
};
