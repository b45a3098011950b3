import type { AfterInteractions } from './afterInteractions.types';
// The idle callback fires once the frame work (screen transitions included) has been done,
// which is what a press that opens another screen must wait for.
export const afterInteractions: AfterInteractions = {
  run: (task) => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => task());
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(task, 0);
    return () => clearTimeout(handle);
  },
};
