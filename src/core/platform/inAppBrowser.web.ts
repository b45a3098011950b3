import type { InAppBrowser, InAppBrowserResult } from './inAppBrowser.types';

// The browser's own stand-in for an in-app browser: a second window that the app can close again.
// The promise settles when that window closes, as the phone's browser does.
const CLOSED_POLL_MS = 500;

let current: { window: Window; dismissed: boolean } | null = null;

/**
 * A window without a way back to this one: the pages it reaches (a payment provider's, and any
 * they send it on to) must not be able to move or read the app's tab through `window.opener`.
 * The blank window is cut loose before it loads the page, and the app keeps its handle, so that
 * it can still see the window close and close it itself.
 */
function openDetached(url: string): Window | null {
  const opened = window.open('about:blank', '_blank');
  if (!opened) return null;
  opened.opener = null;
  opened.location.replace(url);
  return opened;
}

export const inAppBrowser: InAppBrowser = {
  open: (url) =>
    new Promise<InAppBrowserResult>((resolve, reject) => {
      const opened = openDetached(url);
      if (!opened) {
        reject(new Error('The browser blocked the new window'));
        return;
      }
      const entry = { window: opened, dismissed: false };
      current = entry;
      const timer = setInterval(() => {
        if (!opened.closed) return;
        clearInterval(timer);
        if (current === entry) current = null;
        resolve({ type: entry.dismissed ? 'dismiss' : 'cancel' });
      }, CLOSED_POLL_MS);
    }),
  dismiss: async () => {
    if (!current) return;
    current.dismissed = true;
    current.window.close();
  },
};
