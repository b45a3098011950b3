import type { DocumentLanguage } from './documentLanguage.types';

// The exported page names a language of its own; it follows the app's, whatever the app changes to.
export const documentLanguage: DocumentLanguage = {
  set: (language) => {
    document.documentElement.lang = language;
  },
};
