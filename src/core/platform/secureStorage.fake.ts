import type { SecureStorage } from './secureStorage';
import { makeFailingMemoryStore } from './failingMemoryStore';

const store = makeFailingMemoryStore();

/** Test double: an in-memory credential store that a test can read, fill and break. */
export const secureStorage: SecureStorage & {
  items: Map<string, string>;
  fail: typeof store.fail;
  reset(): void;
} = {
  getItem: async (key) => {
    store.check('get');
    return store.items.get(key) ?? null;
  },
  setItem: async (key, value) => {
    store.check('set');
    store.items.set(key, value);
  },
  removeItem: async (key) => {
    store.check('remove');
    store.items.delete(key);
  },
  items: store.items,
  fail: store.fail,
  reset: store.reset,
};
