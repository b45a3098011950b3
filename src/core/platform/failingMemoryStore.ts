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
