import type { CatalogueSet } from './catalogues';
import common from './en/common.json';
import screens from './en/commonScreens.json';
import toasts from './en/toasts.json';

/** The English texts. */
export const en: CatalogueSet = { common: { ...common, ...screens }, toasts };
