// The browser has no protected credential storage. The token is kept for the tab's session only
// (sessionStorage, falling back to memory) and never in localStorage, which outlives the session.
import type { SecureStorage } from './secure_storage_types';

const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

const PREFIX = 'secure:';

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return session()?.getItem(PREFIX + key) ?? memory.get(key) ?? null;
  },
  async setItem(key, value) {
    memory.set(key, value);
    session()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    memory.delete(key);
    session()?.removeItem(PREFIX + key);
  },
};
