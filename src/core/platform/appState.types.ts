export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Whether the app is in the foreground, and its moves in and out of it. */
export interface AppStateSource {
  current(): AppStateName;
  /** Calls the listener on every change; gives the unsubscribe. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}
