import type { CatalogueSet } from './catalogues';
import common from './sv/common.json';
import screens from './sv/commonScreens.json';
import toasts from './sv/toasts.json';

/** The Swedish texts. */
export const sv: CatalogueSet = { common: { ...common, ...screens }, toasts };
