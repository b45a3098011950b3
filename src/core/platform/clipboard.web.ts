import type { Clipboard } from './clipboard.types';

export const clipboard: Clipboard = {
  setText: async (text) => {
    // The asynchronous clipboard exists only on secure pages; the local build on 127.0.0.1 is one.
    if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) {
      throw new Error('This page has no clipboard');
    }
    await navigator.clipboard.writeText(text);
  },
};
