import type { ProtectedStorage } from './protected_store';

// The browser has no protected store. The web build is for demos and tests, so the session lives in
// sessionStorage: it is gone when the tab closes and never shared with other tabs.
export type { ProtectedStorage } from './protected_store';

const storage = (): Storage | null => (typeof sessionStorage === 'undefined' ? null : sessionStorage);

export const platformProtectedStorage: ProtectedStorage = {
  async getItemAsync(key) {
    return storage()?.getItem(key) ?? null;
  },
  async setItemAsync(key, value) {
    storage()?.setItem(key, value);
  },
  async deleteItemAsync(key) {
    storage()?.removeItem(key);
  },
};
