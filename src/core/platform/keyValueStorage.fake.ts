import type { KeyValueStorage } from './keyValueStorage';
import { makeFailingMemoryStore } from './failingMemoryStore';

const store = makeFailingMemoryStore();

/** Test double: an in-memory key-value store that a test can read, fill and break. */
export const keyValueStorage: KeyValueStorage & {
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
  multiRemove: async (keys) => {
    store.check('remove');
    for (const key of keys) store.items.delete(key);
  },
  items: store.items,
  fail: store.fail,
  reset: store.reset,
};
