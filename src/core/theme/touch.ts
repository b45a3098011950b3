import type { Insets, PressableStateCallbackType, ViewStyle } from 'react-native';

/** How far a control's touch area reaches beyond its drawn edge. */
export const hitSlops = Object.freeze({
  picker: { top: 20, bottom: 20 } as Insets,
  clearSelection: { top: 20, bottom: 20, left: 10, right: 20 } as Insets,
  modalClose: { top: 20, bottom: 20, left: 20, right: 20 } as Insets,
  linkButton: { top: 10, bottom: 10, left: 10, right: 10 } as Insets,
  /** A single number: callers build their own four sides from it. */
  iconButton: 20,
});

function pressedOpacity(opacity: number) {
  const pressedStyle: ViewStyle = { opacity };
  return ({ pressed }: PressableStateCallbackType): ViewStyle | undefined =>
    pressed ? pressedStyle : undefined;
}

/** Style functions for a Pressable: dimmed while pressed, untouched otherwise. */
export const pressableFeedback = Object.freeze({
  light: pressedOpacity(0.8),
  medium: pressedOpacity(0.5),
  strong: pressedOpacity(0.3),
});
