export type ToastLevel = 'regular' | 'success' | 'critical';

export const toastLevels: readonly ToastLevel[] = ['regular', 'success', 'critical'];

/** A button the toast offers besides closing: its text, and the plain action a press dispatches. */
export interface ToastAction {
  key: string;
  type: string;
}

export interface ToastSlot {
  visible: boolean;
  /** Namespace-qualified unless it is in "common" ("toasts:event.postFailed"). */
  msgTranslationKey?: string;
  level?: ToastLevel;
  automaticallyDismiss: boolean;
  action?: ToastAction;
}

export type ToastMessage<Id extends string = string> =
  | {
      visible: true;
      msgTranslationKey?: string;
      level?: ToastLevel;
      automaticallyDismiss: boolean;
      action?: ToastAction;
      id: Id;
    }
  | { visible: false };
