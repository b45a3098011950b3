export type ToastLevel = 'regular' | 'success' | 'critical';

export const toastLevels: readonly ToastLevel[] = ['regular', 'success', 'critical'];

export interface ToastSlot {
  visible: boolean;
  /** Namespace-qualified unless it is in "common" ("toasts:event.postFailed"). */
  msgTranslationKey?: string;
  level?: ToastLevel;
  automaticallyDismiss: boolean;
}

export type ToastMessage<Id extends string = string> =
  | { visible: true; msgTranslationKey?: string; level?: ToastLevel; automaticallyDismiss: boolean; id: Id }
  | { visible: false };
