import type { HardwareBackButton } from './hardwareBackButton.types';

// A browser has no such button; its own Back moves through the page history instead.
export const hardwareBackButton: HardwareBackButton = {
  subscribe: () => () => undefined,
};
