import { useEffect } from 'react';

import { useAgreements } from '@/api';
import { showModalInTurn } from '@/Components/modalTurns';
import { useAfterFirstScreen } from '@/navigation/afterFirstScreen';
import { reminderTimeAsDate, useNotifications } from '@/store/useNotifications';

import { NotificationReminderModal } from './NotificationReminderModal';
import { getNotificationPermissionStatus } from './registerForPushNotificationsAsync';
import { isReminderDue, isReminderTimeDue } from './reminderDue';

/**
 * Reminds a user who gets no push messages to allow them, at most once in 60 days, in its turn
 * with the other dialogs the app opens by itself. Runs again whenever the agreements or the
 * reminder's stamp change; asked for twice, the dialog stays one.
 * The agreements are asked for only once the first screen is shown, and not at all while the
 * stamp is too recent for the reminder to show.
 */
export function useNotificationsReminder(): void {
  const reminderTime = useNotifications((state) => state.reminderTime);
  const timeDue = isReminderTimeDue(reminderTimeAsDate(reminderTime));
  const { data: agreements } = useAgreements({ enabled: useAfterFirstScreen() && timeDue });

  useEffect(() => {
    if (!agreements) return;
    let current = true;
    let cancelTurn: () => void = () => undefined;
    getNotificationPermissionStatus()
      .catch(() => 'unavailable' as const)
      .then((status) => {
        if (current && isReminderDue(agreements, status, reminderTimeAsDate(reminderTime))) {
          cancelTurn = showModalInTurn(NotificationReminderModal);
        }
      });
    return () => {
      current = false;
      cancelTurn();
    };
  }, [agreements, reminderTime]);
}
