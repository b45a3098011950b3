import type { Motion } from './motion';

/**
 * Test double: loading shimmers hold still and markers jump to their place, so that no
 * animation frame outlives a test; a test of an animation allows it.
 */
export const motion: Motion & { allowLoops: boolean; allowTransitions: boolean } = {
  allowLoops: false,
  allowTransitions: false,
  loopingAnimationsAllowed: async () => motion.allowLoops,
  transitionsAllowed: () => motion.allowTransitions,
};
