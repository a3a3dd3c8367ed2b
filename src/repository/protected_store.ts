/*
 * Hands three key-value operations to expo-secure-store behind a small interface, so that code
 * such as TokenStore can be given another storage with the same three methods.
 */
import * as SecureStore from 'expo-secure-store';

/** The platform's protected key-value store (Android keystore-backed on devices). */
export interface ProtectedStorage {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

export const platformProtectedStorage: ProtectedStorage = {
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
};
