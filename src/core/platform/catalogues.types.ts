import type { Catalogue, CatalogueLanguage, CatalogueSet } from '@/i18n/catalogues';

/** Where the app's texts come from on this platform. */
export interface Catalogues {
  /** The languages whose texts are part of the app's code; Finnish, the fallback, always is. */
  readonly bundled: Partial<Record<CatalogueLanguage, CatalogueSet>> & { fi: CatalogueSet };
  /** Fetches the texts of a language that is not bundled. */
  fetch(language: CatalogueLanguage): Promise<CatalogueSet>;
  /**
   * Fetches the sections of the Finnish "common" texts that `bundled` leaves to the screens after
   * the login screens; nothing where every text is bundled.
   */
  fetchScreenTexts(): Promise<Catalogue>;
}
