import type { Badge } from './badge.types';

let lastCount = 0;

// A page has no launcher icon; the count is only kept so that a developer can read it.
export const badge: Badge & { lastCount(): number } = {
  setCount: async (count) => {
    lastCount = count;
  },
  lastCount: () => lastCount,
};
