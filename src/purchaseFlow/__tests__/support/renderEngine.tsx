import React, { type ReactNode } from 'react';

import type { PF_API } from '@/purchaseFlow/PF_API';
import { PF_StoreProvider } from '@/purchaseFlow/PF_Provider';
import { createEngineStore } from '@/purchaseFlow/store/engineStore';

/** A fresh engine store per test, bound the way `PF_Provider` binds the app's one. */
export function engineHarness(api: PF_API) {
  const store = createEngineStore();
  const useApi = () => api;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PF_StoreProvider store={store} useApi={useApi}>
      {children}
    </PF_StoreProvider>
  );
  return { store, wrapper };
}
