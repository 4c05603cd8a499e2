import { useEffect } from 'react';

import { useAgreements } from '@/api';
import { showModal } from '@/Components';
import { reminderTimeAsDate, useNotifications } from '@/store/useNotifications';

import { NotificationReminderModal } from './NotificationReminderModal';
import { getNotificationPermissionStatus } from './registerForPushNotificationsAsync';
import { isReminderDue } from './reminderDue';

/**
 * Reminds a user who gets no push messages to allow them, at most once in 60 days. Runs again
 * whenever the agreements or the reminder's stamp change; the modal manager keeps one dialog.
 */
export function useNotificationsReminder(): void {
  const { data: agreements } = useAgreements();
  const reminderTime = useNotifications((state) => state.reminderTime);

  useEffect(() => {
    if (!agreements) return;
    let current = true;
    getNotificationPermissionStatus()
      .catch(() => 'unavailable' as const)
      .then((status) => {
        if (current && isReminderDue(agreements, status, reminderTimeAsDate(reminderTime))) {
          void showModal(NotificationReminderModal);
        }
      });
    return () => {
      current = false;
    };
  }, [agreements, reminderTime]);
}
