/** The phone's own back button. A handler returns true when it has taken the press itself. */
export interface HardwareBackButton {
  /** Gives the unsubscribe. */
  subscribe(handler: () => boolean): () => void;
}
