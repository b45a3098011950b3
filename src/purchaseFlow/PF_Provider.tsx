import React, { type ReactNode, useMemo } from 'react';
import { Provider } from 'react-redux';

import { PF_InternalContext } from './internalContext';
import type { PF_API } from './PF_API';
import { engineStore, type PF_EngineStore } from './store/engineStore';
import { PF_StoreContext } from './store/engineStoreContext';

export interface PF_Provider_Props {
  /** A hook giving the server operations; it must return one object per calling component. */
  useApi: () => PF_API;
  children?: ReactNode;
}

/** Binds a given engine store; the app uses `PF_Provider`, tests give each case a store of its own. */
export function PF_StoreProvider({ useApi, children, store }: PF_Provider_Props & { store: PF_EngineStore }) {
  const internal = useMemo(() => ({ useApi }), [useApi]);
  return (
    <PF_InternalContext.Provider value={internal}>
      <Provider store={store} context={PF_StoreContext}>
        {children}
      </Provider>
    </PF_InternalContext.Provider>
  );
}

export function PF_Provider({ useApi, children }: PF_Provider_Props) {
  return (
    <PF_StoreProvider useApi={useApi} store={engineStore}>
      {children}
    </PF_StoreProvider>
  );
}
