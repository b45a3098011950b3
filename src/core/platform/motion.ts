import { AccessibilityInfo } from 'react-native';

/** Whether endless decorative animations (a loading shimmer) may run. */
export interface Motion {
  loopingAnimationsAllowed(): Promise<boolean>;
}

// Both the phone and react-native-web answer from the system's reduce-motion setting.
export const motion: Motion = {
  loopingAnimationsAllowed: async () => {
    try {
      return !(await AccessibilityInfo.isReduceMotionEnabled());
    } catch {
      return true;
    }
  },
};
