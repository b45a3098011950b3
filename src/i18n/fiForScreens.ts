import type { Catalogue } from './catalogues';
import screens from './fi/commonScreens.json';

/** The sections of the Finnish "common" texts that only the screens after the login screens show. */
export const fiForScreens: Catalogue = screens;
