import { fi } from '@/i18n/fi';

import type { Catalogues } from './catalogues.types';

// The browser loads only the Finnish texts with the app; another language's come as a chunk of
// their own when the app first switches to it.
export const catalogues: Catalogues = {
  bundled: { fi },
  fetch: async (language) => {
    if (language === 'sv') return (await import('@/i18n/sv')).sv;
    if (language === 'en') return (await import('@/i18n/en')).en;
    return fi;
  },
};
