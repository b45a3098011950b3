/*
 * Holds the listeners and the start link in module state, so they last from one test to the next
 * until `reset`.
 */
import type { IncomingLinks } from './incomingLinks.types';

const listeners = new Set<(url: string) => void>();
let initial: string | null = null;

/** Test double: the test delivers links as the operating system would. */
export const incomingLinks: IncomingLinks & {
  deliver(url: string): void;
  listenerCount(): number;
  setInitialUrl(url: string | null): void;
  reset(): void;
} = {
  initialUrl: async () => initial,
  subscribe: (listener) => {
    // A wrapper per subscription lets one function subscribe twice, each unsubscribe removing only
    // its own entry.
    const own = (url: string) => listener(url);
    listeners.add(own);
    return () => listeners.delete(own);
  },
  deliver: (url) => {
    for (const listener of [...listeners]) listener(url);
  },
  listenerCount: () => listeners.size,
  setInitialUrl: (url) => {
    initial = url;
  },
  reset: () => {
    listeners.clear();
    initial = null;
  },
};
