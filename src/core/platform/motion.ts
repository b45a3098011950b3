import { AccessibilityInfo } from 'react-native';

/** What the person lets move on the screen, from the system's reduce-motion setting. */
export interface Motion {
  /** Whether endless decorative animations (a loading shimmer) may run. */
  loopingAnimationsAllowed(): Promise<boolean>;
  /** Whether a marker may glide to its new place (the tab bar's bar) instead of jumping there. */
  transitionsAllowed(): boolean;
}

// A glide starts on a tap and cannot wait for the system's answer, so the setting is kept here
// from start-up on and follows its changes. Both the phone and react-native-web report it.
let reduceMotion = false;
AccessibilityInfo.isReduceMotionEnabled().then(
  (enabled) => {
    reduceMotion = enabled;
  },
  () => undefined,
);
AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
  reduceMotion = enabled;
});

export const motion: Motion = {
  loopingAnimationsAllowed: async () => {
    try {
      return !(await AccessibilityInfo.isReduceMotionEnabled());
    } catch {
      return true;
    }
  },
  transitionsAllowed: () => !reduceMotion,
};
