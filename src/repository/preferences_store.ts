import AsyncStorage from '@react-native-async-storage/async-storage';

/** The slice of AsyncStorage the preferences store uses; tests pass an in-memory one. */
export interface KeyValueBackend {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keys the app keeps in the preferences store; read into memory when the store opens. */
export const PREFERENCE_KEYS = ['THEME_MODE_KEY', 'PINNED_BOTS_KEY'] as const;

/**
 * Texts and lists of texts by key. Everything is read into memory once, before the service locator is
 * filled, so reads answer at once; writes go to memory first and then through to the device.
 */
export class PreferencesStore {
  private static opening: Promise<PreferencesStore> | null = null;

  private readonly values = new Map<string, string>();

  private constructor(private readonly backend: KeyValueBackend) {}

  /** The one instance; opens the backing storage the first time. */
  static instance(backend: KeyValueBackend = AsyncStorage): Promise<PreferencesStore> {
    if (!PreferencesStore.opening) {
      const opening = PreferencesStore.open(backend);
      PreferencesStore.opening = opening;
      opening.catch(() => {
        if (PreferencesStore.opening === opening) PreferencesStore.opening = null;
      });
    }
    return PreferencesStore.opening;
  }

  static async open(
    backend: KeyValueBackend,
    keys: readonly string[] = PREFERENCE_KEYS,
  ): Promise<PreferencesStore> {
    const store = new PreferencesStore(backend);
    const entries = await backend.multiGet(keys);
    for (const [key, value] of entries)
      if (value !== null && value !== undefined) store.values.set(key, value);
    return store;
  }

  /** Forgets the shared instance (tests only). */
  static resetForTests(): void {
    PreferencesStore.opening = null;
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    await this.backend.setItem(key, value);
    return true;
  }

  /** A list stored under the key; a stored value that is not a list of texts reads as far as it goes. */
  getStringList(key: string): string[] | null {
    const raw = this.values.get(key);
    if (raw === undefined) return null;
    try {
      const parsed: unknown = JSON.parse(raw);
      if (!Array.isArray(parsed)) return null;
      return parsed.filter((entry): entry is string => typeof entry === 'string');
    } catch {
      return null;
    }
  }

  async setStringList(key: string, list: readonly string[]): Promise<boolean> {
    return this.setString(key, JSON.stringify(list));
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    await this.backend.removeItem(key);
    return true;
  }
}
