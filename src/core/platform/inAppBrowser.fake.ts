import type { InAppBrowser, InAppBrowserOptions, InAppBrowserResult } from './inAppBrowser.types';

interface Opened {
  url: string;
  options: InAppBrowserOptions;
}

let unavailable = false;
let dismissed = 0;
let nextResult: InAppBrowserResult = { type: 'cancel' };
let staysOpen = false;
let closeShowing: ((result: InAppBrowserResult) => void) | null = null;

/**
 * Test double: records what was opened and answers as the test says. By default the browser
 * closes at once; `keepOpen` leaves it showing until the app dismisses it or the test closes it
 * as the person would.
 */
export const inAppBrowser: InAppBrowser & {
  opened: Opened[];
  dismissCount: () => number;
  setUnavailable(value: boolean): void;
  setNextResult(result: InAppBrowserResult): void;
  keepOpen(): void;
  isShowing(): boolean;
  closeAsPerson(): void;
  reset(): void;
} = {
  opened: [],
  open: async (url, options) => {
    if (unavailable) throw new Error('no in-app browser on this device');
    inAppBrowser.opened.push({ url, options });
    if (!staysOpen) return nextResult;
    return new Promise<InAppBrowserResult>((resolve) => {
      closeShowing = resolve;
    });
  },
  dismiss: async () => {
    dismissed += 1;
    closeShowing?.({ type: 'dismiss' });
    closeShowing = null;
  },
  dismissCount: () => dismissed,
  setUnavailable: (value) => {
    unavailable = value;
  },
  setNextResult: (result) => {
    nextResult = result;
  },
  keepOpen: () => {
    staysOpen = true;
  },
  isShowing: () => closeShowing !== null,
  closeAsPerson: () => {
    closeShowing?.({ type: 'cancel' });
    closeShowing = null;
  },
  reset: () => {
    inAppBrowser.opened.length = 0;
    dismissed = 0;
    unavailable = false;
    nextResult = { type: 'cancel' };
    staysOpen = false;
    closeShowing = null;
  },
};
