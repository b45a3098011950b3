import { ApiClient } from '../core/http';
// Not through the engine's public face, which would bring every step's hook into the start.
import { createUseApiImplementation } from '../purchaseFlow/adapter/createUseApiImplementation';

/** The purchase flow's server operations, on the app's core-API client. */
export const useApiImplementation = createUseApiImplementation(ApiClient);
