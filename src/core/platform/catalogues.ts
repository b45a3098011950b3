import { resources } from '@/i18n';

import type { Catalogues } from './catalogues.types';

// A phone's bundle is one file: every language is in it and a switch takes effect at once.
export const catalogues: Catalogues = {
  bundled: resources,
  fetch: async (language) => resources[language],
  fetchScreenTexts: async () => ({}),
};
