import { useState } from 'react';

import type { PF_API } from '../PF_API';
import { createCoreApiPurchaseFlowApi } from './createCoreApiPurchaseFlowApi';
import type { PF_HttpClient } from './PF_HttpClient';

/**
 * The `useApi` hook the app hands to `PF_Provider`. The object is built once per calling
 * component and kept while it stays mounted, since the step loaders re-run whenever it changes.
 */
export function createUseApiImplementation(client: PF_HttpClient): () => PF_API {
  return function useApiImplementation() {
    const [api] = useState(() => createCoreApiPurchaseFlowApi(client));
    return api;
  };
}
