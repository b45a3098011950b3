import type { DocumentLanguage } from './documentLanguage.types';

// A phone app has no page around it: its texts carry the language of the app's own setting.
export const documentLanguage: DocumentLanguage = {
  set: () => undefined,
};
