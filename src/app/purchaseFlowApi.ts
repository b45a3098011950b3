import { ApiClient } from '../core/http';
import { createUseApiImplementation } from '../purchaseFlow';

/** The purchase flow's server operations, on the app's core-API client. */
export const useApiImplementation = createUseApiImplementation(ApiClient);
