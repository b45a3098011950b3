import { makeFailingMemoryStore, type MemoryStoreControls } from './failingMemoryStore';
import type { KeyValueStorage } from './keyValueStorage.types';

const store = makeFailingMemoryStore();

/** Test double: an in-memory key-value store that a test can read, fill and break. */
export const keyValueStorage: KeyValueStorage & MemoryStoreControls = {
  ...store,
  multiRemove: async (keys) => {
    store.check('remove');
    for (const key of keys) store.items.delete(key);
  },
};
