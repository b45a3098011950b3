/** The language that the page around the app declares, for screen readers, hyphenation and translators. */
export interface DocumentLanguage {
  /** A language code of the catalogue ("fi", "sv", "en"). */
  set(language: string): void;
}
