import type { Clipboard } from './clipboard.types';

let failuresLeft = 0;

/** Test double: records every text put on the clipboard; can be made to refuse a number of times. */
export const clipboard: Clipboard & {
  copied: string[];
  lastText(): string | undefined;
  failNext(times?: number): void;
  reset(): void;
} = {
  copied: [],
  setText: async (text) => {
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      throw new Error('The clipboard refused the text');
    }
    clipboard.copied.push(text);
  },
  lastText: () => clipboard.copied[clipboard.copied.length - 1],
  failNext: (times = 1) => {
    failuresLeft = times;
  },
  reset: () => {
    clipboard.copied.length = 0;
    failuresLeft = 0;
  },
};
