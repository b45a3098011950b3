/** An in-memory store whose operations can be made to fail, for the storage test doubles. */
export type StorageOperation = 'get' | 'set' | 'remove';

export function makeFailingMemoryStore() {
  const items = new Map<string, string>();
  const failing = new Set<StorageOperation>();
  const check = (operation: StorageOperation) => {
    if (failing.has(operation)) throw new Error(`storage ${operation} failed`);
  };
  return {
    items,
    check,
    getItem: async (key: string): Promise<string | null> => {
      check('get');
      return items.get(key) ?? null;
    },
    setItem: async (key: string, value: string): Promise<void> => {
      check('set');
      items.set(key, value);
    },
    removeItem: async (key: string): Promise<void> => {
      check('remove');
      items.delete(key);
    },
    /** Makes the given operations fail until `reset` (all of them when none are named). */
    fail(...operations: StorageOperation[]): void {
      for (const op of operations.length ? operations : (['get', 'set', 'remove'] as const)) failing.add(op);
    },
    reset(): void {
      items.clear();
      failing.clear();
    },
  };
}

/** What a test reaches on a storage double besides the storage itself. */
export interface MemoryStoreControls {
  items: Map<string, string>;
  fail(...operations: StorageOperation[]): void;
  reset(): void;
}
