import { ApiClient } from '../core/http';
// From its own module, so that the start does not bring every step's code with the engine's face.
import { createUseApiImplementation } from '../purchaseFlow/adapter/createUseApiImplementation';

/** The purchase flow's server operations, on the app's core-API client. */
export const useApiImplementation = createUseApiImplementation(ApiClient);
