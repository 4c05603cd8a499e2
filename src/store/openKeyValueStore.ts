import { getRandomBytes } from 'expo-crypto';
import { getItem as getSecureItem, setItem as setSecureItem } from 'expo-secure-store';
import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';

const KEY_ALIAS = 'kv-encryption-key';
const STORE_ID = 'kordan';
// Used only while the system key store fails: its key lives in memory, so it is emptied at
// every start and its content never outlives the process.
const SESSION_STORE_ID = 'kordan-session';

/** 32 hex characters: the 32-byte key AES-256 expects. */
function newKey(): string {
  return Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

function openSessionStore(): MMKV {
  try {
    deleteMMKV(SESSION_STORE_ID);
  } catch {
    // Nothing left from an earlier start.
  }
  return createMMKV({ id: SESSION_STORE_ID, encryptionKey: newKey(), encryptionType: 'AES-256' });
}

/**
 * Opens the encrypted store. The key lives in the system key store; the first start makes
 * it, keeps it there, and only then encrypts with it whatever an earlier, unencrypted build
 * left in the file, so those records stay readable and no file is ever encrypted with a key
 * that was not kept. When the key store cannot be read or written, the app starts on a
 * fresh store for this run (the user signs in again) rather than failing, and never opens
 * the existing file with a key of its own making.
 */
export function openKeyValueStore(): MMKV {
  let existing: string | null;
  try {
    existing = getSecureItem(KEY_ALIAS);
  } catch {
    return openSessionStore();
  }
  if (existing) {
    return createMMKV({ id: STORE_ID, encryptionKey: existing, encryptionType: 'AES-256' });
  }
  const key = newKey();
  try {
    setSecureItem(KEY_ALIAS, key);
    if (getSecureItem(KEY_ALIAS) !== key) return openSessionStore();
  } catch {
    return openSessionStore();
  }
  const store = createMMKV({ id: STORE_ID });
  store.encrypt(key, 'AES-256');
  return store;
}
