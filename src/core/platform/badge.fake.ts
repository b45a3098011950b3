import type { Badge } from './badge.types';

/** Test double: records every count the app set. */
export const badge: Badge & { counts: number[]; lastCount(): number | undefined; reset(): void } = {
  counts: [],
  setCount: async (count) => {
    badge.counts.push(count);
  },
  lastCount: () => badge.counts[badge.counts.length - 1],
  reset: () => {
    badge.counts.length = 0;
  },
};
