/*
 * Raises the system alert through React Native, passing on just the text and handler of each
 * button.
 */
import { Alert } from 'react-native';

import type { AlertDialog } from './alertDialog.types';

export const alertDialog: AlertDialog = {
  show: ({ title, message, buttons, cancelable }) =>
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress }) => ({ text, onPress })),
      { cancelable },
    ),
};
