import type { UrlOpener } from './urlOpener.types';

let failuresLeft = 0;

/** Test double: records the URLs handed to the system; can be made to fail a number of times. */
export const urlOpener: UrlOpener & {
  opened: string[];
  failNext(times?: number): void;
  reset(): void;
} = {
  opened: [],
  openUrl: async (url) => {
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      throw new Error('no app can open this link');
    }
    urlOpener.opened.push(url);
  },
  failNext: (times = 1) => {
    failuresLeft = times;
  },
  reset: () => {
    urlOpener.opened.length = 0;
    failuresLeft = 0;
  },
};
