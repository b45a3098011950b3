import { createContext, useContext } from 'react';

import type { PF_API } from './PF_API';

export interface PF_InternalContextValue {
  useApi: () => PF_API;
}

export const PF_InternalContext = createContext<PF_InternalContextValue | null>(null);

export function useInternalContext(): PF_InternalContextValue {
  const value = useContext(PF_InternalContext);
  if (!value) throw new Error("Internal context doesn't exist. Is PurchaseFlowProvider in the tree?");
  return value;
}

/** The host's server operations; the same object for as long as the calling component lives. */
export function useApi(): PF_API {
  const { useApi: useHostApi } = useInternalContext();
  return useHostApi();
}
