import type { AlertDialog, AlertRequest } from './alertDialog.types';

/** Test double: keeps the dialogs raised; a test presses their buttons by text. */
export const alertDialog: AlertDialog & {
  shown: AlertRequest[];
  press(buttonText: string): void;
  reset(): void;
} = {
  shown: [],
  show: (request) => {
    alertDialog.shown.push(request);
  },
  press: (buttonText) => {
    const last = alertDialog.shown[alertDialog.shown.length - 1];
    const button = last?.buttons.find((b) => b.text === buttonText);
    if (!button) throw new Error(`No open dialog has a button "${buttonText}"`);
    button.onPress();
  },
  reset: () => {
    alertDialog.shown.length = 0;
  },
};
