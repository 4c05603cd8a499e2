/*
 * Shows the dialog that asks for push messages and carries out the answer. Allowing first saves
 * the consent, then starts the device registration without waiting for it, and finally marks the
 * agreements stale, stamps the reminder time and closes. Declining stamps and closes without
 * touching the agreements. The stamp written here is what the due check counts its 60 days from.
 */
import { create, useModal } from '@ebay/nice-modal-react';
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAgreements, useUpdateAgreements } from '@/api';
import { Dialog } from '@/Components/Dialog';
import { DialogContent } from '@/Components/DialogContent';
import { useModalClose } from '@/Components/modals';
import { permissionService } from '@/platform/permissions';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useNotifications } from '@/store/useNotifications';
import { resolveColor, space } from '@/theme';

import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

/** Nobody waits for it, so a refusal or a failed upload must end quietly here. */
async function registerInBackground(): Promise<void> {
  try {
    // Only a blocked permission leads to the system settings; any other refusal ends here without
    // a further step.
    if ((await registerForPushNotificationsAsync()) === 'blocked') {
      await permissionService.openSettings();
    }
  } catch {
    // The user is not told of a failed registration; the next reminder asks again.
  }
}

/** Asks a user who gets no push messages to allow them. */
export const NotificationReminderModal = create(() => {
  const modal = useModal();
  const { resolveClose } = useModalClose(modal);
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { data: agreements } = useAgreements();
  const { mutateAsync: updateAgreements } = useUpdateAgreements();
  // Read once through getState, so the dialog takes the setter without subscribing to the store.
  const stamp = useNotifications.getState().setNotificationsReminderTime;

  const allow = useSingleFlight(async () => {
    // The update below spreads the loaded agreements, so without them a press changes nothing and
    // the dialog stays open.
    if (!agreements) return;
    try {
      // Both spreads keep the other consents, such as email and sms, as they were. Marketing and
      // push are set together because the due check needs both.
      await updateAgreements({
        ...agreements,
        marketing: true,
        notificationAgreements: { ...agreements.notificationAgreements, push: true },
      });
      void registerInBackground();
    } catch {
      // A refused consent asks for nothing further; the reminder comes back in 60 days.
    }
    // Placed after the catch so that a saved and a refused consent end alike: agreements read
    // again, time stamped, dialog closed.
    void queryClient.invalidateQueries({ queryKey: useAgreements.getKey() });
    stamp();
    resolveClose();
  });

  const notNow = () => {
    stamp();
    resolveClose();
  };

  return (
    <Dialog
      isOpen={modal.visible}
      onClose={() => resolveClose()}
      size="xl"
      testID="notification-reminder"
    >
      <DialogContent
        title={t('screens.notificationReminder.modal.title')}
        titleVariant="xxl-semibold"
        message={t('screens.notificationReminder.modal.description')}
        messageTone="plain"
        style={styles.roomy}
        actions={[
          {
            label: t('actions.allowNotifications'),
            variant: 'primary',
            isDisabled: allow.running,
            isLoading: allow.running,
            onPress: () => void allow.run(),
            testID: 'notification-reminder-allow',
          },
          {
            label: t('actions.notNow'),
            variant: 'secondary',
            labelStyle: styles.notNow,
            isDisabled: allow.running,
            onPress: notNow,
            testID: 'notification-reminder-not-now',
          },
        ]}
      />
    </Dialog>
  );
});

const styles = StyleSheet.create({
  roomy: { gap: space(4) },
  notNow: { color: resolveColor('lightBlack') },
});
