import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from './persistOptions';
import { createSelectors } from './storeHelpers';

type NotificationsState = {
  /** A Date after a change in this run; the ISO text after a restart. */
  reminderTime?: Date | string;
  setNotificationsReminderTime: () => void;
};

export const useNotifications = createSelectors(
  create<NotificationsState>()(
    persist(
      (set) => ({
        reminderTime: undefined,
        setNotificationsReminderTime: () => set({ reminderTime: new Date() }),
      }),
      persistOptions<NotificationsState>('notifications-storage'),
    ),
  ),
);

/** Readers accept both forms the store can hold. */
export function reminderTimeAsDate(value: Date | string | undefined): Date | undefined {
  if (value === undefined) return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
