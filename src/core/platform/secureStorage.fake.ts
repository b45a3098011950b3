import { makeFailingMemoryStore, type MemoryStoreControls } from './failingMemoryStore';
import type { SecureStorage } from './secureStorage.types';

/** Test double: an in-memory credential store that a test can read, fill and break. */
export const secureStorage: SecureStorage & MemoryStoreControls = makeFailingMemoryStore();
