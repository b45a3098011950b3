/** The device's plain key-value store (the browser's local storage in the web build). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes all the keys in one batch. */
  multiRemove(keys: string[]): Promise<void>;
}
