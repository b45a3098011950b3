import { Keyboard } from 'react-native';

import type { DismissKeyboard } from './keyboard.types';

// react-native-web gives the same call (it blurs the focused field), so one file serves both.
export const dismissKeyboard: DismissKeyboard = () => Keyboard.dismiss();
