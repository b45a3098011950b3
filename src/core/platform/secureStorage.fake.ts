import { makeFailingMemoryStore, type MemoryStoreControls } from './failingMemoryStore';
import type { SecureStorage } from './secureStorage.types';

const store = makeFailingMemoryStore();
let refusing = false;

/**
 * Test double: an in-memory credential store that a test can read, fill and break, or turn into
 * the store of a build that refuses to keep tokens (every operation fails, as in such a browser).
 */
export const secureStorage: SecureStorage & MemoryStoreControls & { refuseTokens(): void } = {
  ...store,
  canKeepTokens: () => !refusing,
  refuseTokens: () => {
    refusing = true;
    store.fail();
  },
  reset: () => {
    refusing = false;
    store.reset();
  },
};
