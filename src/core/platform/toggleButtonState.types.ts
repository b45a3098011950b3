import type { PressableProps } from 'react-native';

/**
 * The state of a button that stays pressed while its choice holds (one answer of a pair),
 * spoken by the screen reader of each platform.
 */
export interface ToggleButtonState {
  props(pressed: boolean, disabled: boolean): Partial<PressableProps>;
}
