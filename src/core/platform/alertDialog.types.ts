export interface AlertButton {
  text: string;
  onPress: () => void;
}

export interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** False: neither the back button nor a tap beside the dialog closes it. */
  cancelable: boolean;
}

/** The system's alert dialog. */
export interface AlertDialog {
  show(request: AlertRequest): void;
}
