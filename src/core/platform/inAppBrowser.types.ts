/** How the in-app browser looks and behaves; each platform takes the options it knows. */
export interface InAppBrowserOptions {
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  readerMode?: boolean;
  showTitle?: boolean;
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  enableDefaultShareMenuItem?: boolean;
  showInRecents?: boolean;
  createTask?: boolean;
}

/** "cancel" when the user closed the browser, "dismiss" when the app closed it. */
export interface InAppBrowserResult {
  type: string;
}

export interface InAppBrowser {
  /** Resolves when the browser closes; fails when it cannot be opened. */
  open(url: string, options: InAppBrowserOptions): Promise<InAppBrowserResult>;
  dismiss(): Promise<void>;
}
