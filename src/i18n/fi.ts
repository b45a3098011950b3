import type { CatalogueSet } from './catalogues';
import common from './fi/common.json';
import toasts from './fi/toasts.json';

/** The Finnish texts: complete, and what every other language falls back on. */
export const fi: CatalogueSet = { common, toasts };
