import { ApiClient } from '../core/http';
// From its own module, not the engine's index: the index brings every step's hook, which only
// the purchase flow's own screens need, into the start.
import { createUseApiImplementation } from '../purchaseFlow/adapter/createUseApiImplementation';

/** The purchase flow's server operations, on the app's core-API client. */
export const useApiImplementation = createUseApiImplementation(ApiClient);
