import { configureHttpClients } from '@/core/http/httpCallbacks';
import { keyValueStorage } from '@/core/platform/keyValueStorage.fake';
import { secureStorage } from '@/core/platform/secureStorage.fake';

/**
 * The device as after a fresh install: nothing in either store, and the HTTP clients handed
 * callbacks that do nothing, so that a logout or an update demand goes nowhere.
 */
export function emptyDevice(): void {
  secureStorage.reset();
  keyValueStorage.reset();
  configureHttpClients({ onLogout: jest.fn(), onUpdateRequired: jest.fn() });
}
