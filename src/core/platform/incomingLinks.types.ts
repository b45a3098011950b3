/** Links that the operating system hands to the app: payment returns, the registration's end. */
export interface IncomingLinks {
  /** The link that started the app, if one did. */
  initialUrl(): Promise<string | null>;
  /** Calls the listener with every link that arrives while subscribed; gives the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
}
