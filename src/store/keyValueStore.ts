import { useMMKVBoolean } from 'react-native-mmkv';
import type { StateStorage } from 'zustand/middleware';

import { openKeyValueStore } from './openKeyValueStore';

export const keyValueStore = openKeyValueStore();

export const getItem = (key: string): string | null => keyValueStore.getString(key) ?? null;
export const setItem = (key: string, value: string): void => keyValueStore.set(key, value);
export const deleteItem = (key: string): void => {
  keyValueStore.remove(key);
};

/** Adapter through which every persisted store saves itself, synchronously. */
export const storeStorage: StateStorage = { getItem, setItem, removeItem: deleteItem };

const NOTIFICATION_REMINDER_KEY = 'NOTIFICATION_REMINDER';

/** The logout flag; reads true while it was never written. */
export function useIsNotificationFirstTime(): [boolean, (value: boolean) => void] {
  const [flag, setFlag] = useMMKVBoolean(NOTIFICATION_REMINDER_KEY, keyValueStore);
  return [flag ?? true, setFlag];
}
