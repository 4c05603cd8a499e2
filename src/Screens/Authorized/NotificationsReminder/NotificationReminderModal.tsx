import { create, useModal } from '@ebay/nice-modal-react';
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAgreements, useUpdateAgreements } from '@/api';
import { Button, Dialog, Text, useModalClose } from '@/Components';
import { permissionService } from '@/platform/permissions';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useNotifications } from '@/store/useNotifications';
import { space } from '@/theme';

import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

/** Nobody waits for it, so a refusal or a failed upload must end quietly here. */
async function registerInBackground(): Promise<void> {
  try {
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
  const stamp = useNotifications.getState().setNotificationsReminderTime;

  const allow = useSingleFlight(async () => {
    if (!agreements) return;
    try {
      await updateAgreements({
        ...agreements,
        marketing: true,
        notificationAgreements: { ...agreements.notificationAgreements, push: true },
      });
      void registerInBackground();
    } catch {
      // A refused consent asks for nothing further; the reminder comes back in 60 days.
    }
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
      <View style={styles.column}>
        <Text variant="xxl-semibold" style={styles.centred}>
          {t('screens.notificationReminder.modal.title')}
        </Text>
        <Text variant="m" style={styles.centred}>
          {t('screens.notificationReminder.modal.description')}
        </Text>
        <Button
          size="lg"
          variant="primary"
          isDisabled={allow.running}
          isLoading={allow.running}
          onPress={() => void allow.run()}
          testID="notification-reminder-allow"
        >
          {t('actions.allowNotifications')}
        </Button>
        <Button
          size="lg"
          variant="secondary"
          isDisabled={allow.running}
          onPress={notNow}
          testID="notification-reminder-not-now"
        >
          {t('actions.notNow')}
        </Button>
      </View>
    </Dialog>
  );
});

const styles = StyleSheet.create({
  column: { padding: space(5), gap: space(4) },
  centred: { textAlign: 'center' },
});
