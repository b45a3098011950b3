import type { ToggleButtonState } from './toggleButtonState.types';

// The phones' readers say "selected" for a button that carries the state.
export const toggleButtonState: ToggleButtonState = {
  props: (pressed, disabled) => ({ accessibilityState: { selected: pressed, disabled } }),
};
