import { configureHttpClients } from '../core/http';
import { type AppStore, appVersionUpdateRequired, onLogout } from '../store';

/** The HTTP clients live in core and never import the store: they get these two callbacks instead. */
export function connectHttpClients(store: AppStore): void {
  configureHttpClients({
    onLogout: () => {
      void store.dispatch(onLogout());
    },
    onUpdateRequired: (storeLink) => {
      store.dispatch(appVersionUpdateRequired(storeLink));
    },
  });
}
