import { configureHttpClients } from '../core/http';
import { type AppStore, appVersionUpdateRequired, onSessionRefused } from '../store';

/** The HTTP clients live in core and never import the store: they get these two callbacks instead. */
export function connectHttpClients(store: AppStore): void {
  configureHttpClients({
    // A refused refresh token ends the session on the server's word: the person is told.
    onLogout: () => {
      void store.dispatch(onSessionRefused());
    },
    onUpdateRequired: (storeLink) => {
      store.dispatch(appVersionUpdateRequired(storeLink));
    },
  });
}
