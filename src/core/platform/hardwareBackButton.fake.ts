import type { HardwareBackButton } from './hardwareBackButton.types';

const handlers: (() => boolean)[] = [];

/** Test double: the test presses the button; the newest handler is asked first, as on the phone. */
export const hardwareBackButton: HardwareBackButton & {
  press(): boolean;
  handlerCount(): number;
  reset(): void;
} = {
  subscribe: (handler) => {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  /** True when some handler took the press; false leaves it to the default handling. */
  press: () => [...handlers].reverse().some((handler) => handler()),
  handlerCount: () => handlers.length,
  reset: () => {
    handlers.length = 0;
  },
};
