import { config } from '../config';
import type { SecureStorage } from './secureStorage.types';

// Browsers have no credential store the page can use, so the web build keeps its tokens in the
// page's local storage, readable by any script on the page. That is acceptable only for the local
// build against the fake backends; any other deployment refuses to keep tokens here at all.
const PREFIX = 'velmora.secure.';

const canKeepTokens = () => config.name === 'local';

function browserStorage(): Storage {
  if (!canKeepTokens()) throw new Error('Tokens are kept in the browser only in the local build');
  return window.localStorage;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => browserStorage().getItem(PREFIX + key),
  setItem: async (key, value) => browserStorage().setItem(PREFIX + key, value),
  removeItem: async (key) => browserStorage().removeItem(PREFIX + key),
  canKeepTokens,
};
