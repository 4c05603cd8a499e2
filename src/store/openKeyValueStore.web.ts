import { createMMKV, type MMKV } from 'react-native-mmkv';

/**
 * The web build keeps its records in the browser's local storage, unencrypted:
 * it is a development and test target only (the README says so), and the
 * library refuses an encryption key there.
 */
export function openKeyValueStore(): MMKV {
  return createMMKV({ id: 'kordan' });
}
