/*
 * Keeps key-value pairs in maps behind the two async storage interfaces, where an absent key reads
 * as null and tests can look into `values` directly.
 */
import type { KeyValueBackend } from '../repository/preferences_store';
import type { ProtectedStorage } from '../repository/protected_store';

/** In-memory stand-ins for the device's stores, with an optional gate to hold writes back. */
export class MemoryProtectedStorage implements ProtectedStorage {
  readonly values = new Map<string, string>();
  /**
   * While this promise is pending, setItemAsync waits before touching the map, so a read meanwhile
   * still gives the old value; reads and deletes do not wait.
   */
  hold: Promise<void> | null = null;

  async getItemAsync(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItemAsync(key: string, value: string) {
    if (this.hold) await this.hold;
    this.values.set(key, value);
  }
  async deleteItemAsync(key: string) {
    this.values.delete(key);
  }
}

export class MemoryKeyValue implements KeyValueBackend {
  readonly values = new Map<string, string>();

  async multiGet(keys: readonly string[]) {
    return keys.map((key) => [key, this.values.get(key) ?? null] as const);
  }
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
}
