import { fiAtStart } from '@/i18n/fiAtStart';

import type { Catalogues } from './catalogues.types';

// The browser loads only the Finnish texts of the start with the app. The rest of the Finnish
// texts come as a chunk with the first screen group after the login screens; another language's
// come whole as a chunk of their own when the app first switches to it.
export const catalogues: Catalogues = {
  bundled: { fi: fiAtStart },
  fetch: async (language) => {
    if (language === 'sv') return (await import('@/i18n/sv')).sv;
    if (language === 'en') return (await import('@/i18n/en')).en;
    return fiAtStart;
  },
  fetchScreenTexts: async () => (await import('@/i18n/fiForScreens')).fiForScreens,
};
