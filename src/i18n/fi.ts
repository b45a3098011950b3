import type { CatalogueSet } from './catalogues';
import { fiAtStart } from './fiAtStart';
import { fiForScreens } from './fiForScreens';

/** The Finnish texts: complete, and what every other language falls back on. */
export const fi: CatalogueSet = {
  common: { ...fiAtStart.common, ...fiForScreens },
  toasts: fiAtStart.toasts,
};
