import type { InAppBrowser, InAppBrowserOptions, InAppBrowserResult } from './inAppBrowser.types';

interface Opened {
  url: string;
  options: InAppBrowserOptions;
}

let unavailable = false;
let dismissed = 0;
let nextResult: InAppBrowserResult = { type: 'cancel' };

/** Test double: records what was opened and answers as the test says. */
export const inAppBrowser: InAppBrowser & {
  opened: Opened[];
  dismissCount: () => number;
  setUnavailable(value: boolean): void;
  setNextResult(result: InAppBrowserResult): void;
  reset(): void;
} = {
  opened: [],
  open: async (url, options) => {
    if (unavailable) throw new Error('no in-app browser on this device');
    inAppBrowser.opened.push({ url, options });
    return nextResult;
  },
  dismiss: async () => {
    dismissed += 1;
  },
  dismissCount: () => dismissed,
  setUnavailable: (value) => {
    unavailable = value;
  },
  setNextResult: (result) => {
    nextResult = result;
  },
  reset: () => {
    inAppBrowser.opened.length = 0;
    dismissed = 0;
    unavailable = false;
    nextResult = { type: 'cancel' };
  },
};
