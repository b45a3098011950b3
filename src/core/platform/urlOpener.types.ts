/** The system's URL opener: the default browser, the app store, or whichever app owns the link. */
export interface UrlOpener {
  openUrl(url: string): Promise<void>;
}
