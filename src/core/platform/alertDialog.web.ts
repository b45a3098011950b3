import type { AlertDialog } from './alertDialog.types';

// react-native-web draws no alerts. The browser's own dialog has one button, so it stands for the
// last one given, which is the action of every alert the app raises this way.
export const alertDialog: AlertDialog = {
  show: ({ title, message, buttons }) => {
    window.alert(`${title}\n\n${message}`);
    buttons[buttons.length - 1]?.onPress();
  },
};
