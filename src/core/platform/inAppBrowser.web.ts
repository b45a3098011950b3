import type { InAppBrowser, InAppBrowserResult } from './inAppBrowser.types';

// The browser's own stand-in for an in-app browser: a second window that the app can close again.
// The promise settles when that window closes, as the phone's browser does.
const CLOSED_POLL_MS = 500;

let current: { window: Window; dismissed: boolean } | null = null;

export const inAppBrowser: InAppBrowser = {
  open: (url) =>
    new Promise<InAppBrowserResult>((resolve, reject) => {
      const opened = window.open(url, '_blank');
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
