import type { Motion } from './motion';

/** Test double: loading shimmers hold still, so that no animation frame outlives a test. */
export const motion: Motion & { allowLoops: boolean } = {
  allowLoops: false,
  loopingAnimationsAllowed: async () => motion.allowLoops,
};
