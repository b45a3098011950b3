import { Keyboard } from 'react-native';

// react-native-web gives the same call (it blurs the focused field), so one file serves both.
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
