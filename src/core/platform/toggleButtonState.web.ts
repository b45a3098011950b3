import type { PressableProps } from 'react-native';

import type { ToggleButtonState } from './toggleButtonState.types';

// The page gets no accessibilityState, and a browser ignores a selected state on a button: it
// reads a pressed one, which the web renderer passes through though the phones have no such prop.
export const toggleButtonState: ToggleButtonState = {
  props: (pressed) => ({ 'aria-pressed': pressed }) as Partial<PressableProps>,
};
