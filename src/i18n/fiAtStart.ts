import type { CatalogueSet } from './catalogues';
import common from './fi/common.json';
import toasts from './fi/toasts.json';

/**
 * The Finnish texts of the start: every toast and every section of "common" but those that only
 * the screens after the login screens show (`fiForScreens`).
 */
export const fiAtStart: CatalogueSet = { common, toasts };
