/*
 * Registers handlers with React Native's BackHandler, which asks the newest first and stops at the
 * first true.
 */
import { BackHandler } from 'react-native';

import type { HardwareBackButton } from './hardwareBackButton.types';

export const hardwareBackButton: HardwareBackButton = {
  subscribe: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
