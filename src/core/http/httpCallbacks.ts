import { log } from '../log';

/** What the clients need of the store, handed in at start-up so that core never imports it. */
export interface HttpClientCallbacks {
  /** The refresh token was refused: sign the user out. */
  onLogout: () => void;
  /** The server demands a newer app; `storeLink` is the store page to send the user to. */
  onUpdateRequired: (storeLink: string) => void;
}

const unconfigured: HttpClientCallbacks = {
  onLogout: () => log.warn('HTTP clients asked to log out before configureHttpClients was called'),
  onUpdateRequired: () =>
    log.warn('HTTP clients saw an update demand before configureHttpClients was called'),
};

let callbacks: HttpClientCallbacks = unconfigured;

export function configureHttpClients(next: HttpClientCallbacks): void {
  callbacks = { ...next };
}

export function httpCallbacks(): HttpClientCallbacks {
  return callbacks;
}
