import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

const KEY_ALIAS = 'kv-encryption-key';
const STORE_ID = 'kordan';

/**
 * Opens the encrypted store. The key lives in the system key store; the first
 * start generates it and encrypts whatever an earlier, unencrypted build left
 * in the same file, so those records stay readable.
 */
export function openKeyValueStore(): MMKV {
  const existing = SecureStore.getItem(KEY_ALIAS);
  if (existing) {
    return createMMKV({ id: STORE_ID, encryptionKey: existing, encryptionType: 'AES-256' });
  }
  const store = createMMKV({ id: STORE_ID });
  const bytes = Crypto.getRandomBytes(16);
  // 32 hex characters: the 32-byte key AES-256 expects.
  const key = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  store.encrypt(key, 'AES-256');
  SecureStore.setItem(KEY_ALIAS, key);
  return store;
}
