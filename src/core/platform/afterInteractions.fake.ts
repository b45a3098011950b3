import type { AfterInteractions } from './afterInteractions.types';

let holding = false;
const queue: (() => void)[] = [];

/**
 * Test double: runs the task at once, unless a test holds the queue to see what waits for
 * the interactions to finish.
 */
export const afterInteractions: AfterInteractions & {
  hold(): void;
  flush(): void;
  pending(): number;
  reset(): void;
} = {
  run: (task) => {
    if (!holding) {
      task();
      return () => undefined;
    }
    queue.push(task);
    return () => {
      const index = queue.indexOf(task);
      if (index >= 0) queue.splice(index, 1);
    };
  },
  hold: () => {
    holding = true;
  },
  flush: () => {
    holding = false;
    for (const task of queue.splice(0)) task();
  },
  pending: () => queue.length,
  reset: () => {
    holding = false;
    queue.length = 0;
  },
};
