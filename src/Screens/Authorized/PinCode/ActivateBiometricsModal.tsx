import { create, useModal } from '@ebay/nice-modal-react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useBiometricSettings } from '@/api';
import { Button } from '@/Components/Button';
import { Dialog } from '@/Components/Dialog';
import { InfoIcon, SuccessIcon } from '@/Components/icons';
import { useModalClose } from '@/Components/modals';
import { Text } from '@/Components/Text';

export type ActivationType = 'newPassCode' | 'oldPassCode';

/** Offers biometrics: Activate resolves (and switches them on), Skip or closing rejects. */
export const ActivateBiometricsModal = create(
  ({ activationType = 'newPassCode' }: { activationType?: ActivationType }) => {
    const modal = useModal();
    const { resolveClose, rejectClose } = useModalClose(modal);
    const { t } = useTranslation();
    const settings = useBiometricSettings();
    const activate = () => {
      resolveClose();
      // Not shown when it fails: the profile then keeps biometrics off.
      settings.mutate({ enabled: true });
    };
    return (
      <Dialog
        isOpen={modal.visible}
        onClose={() => rejectClose()}
        size="xl"
        testID="activate-biometrics"
      >
        <View style={styles.column}>
          <View style={styles.picture}>
            {activationType === 'newPassCode' ? <SuccessIcon size={48} /> : <InfoIcon size={48} />}
          </View>
          <Text variant="l-bold" style={styles.centred}>
            {t(`screens.activateBiometricsModal.${activationType}.title`)}
          </Text>
          <Text variant="m" style={[styles.centred, styles.half]}>
            {t('screens.activateBiometricsModal.description')}
          </Text>
          <Button variant="primary" size="lg" onPress={activate} testID="activate-biometrics-yes">
            {t('actions.activate')}
          </Button>
          <Button
            variant="grey"
            size="lg"
            onPress={() => rejectClose()}
            testID="activate-biometrics-skip"
          >
            {t('actions.skip')}
          </Button>
        </View>
      </Dialog>
    );
  },
);

const styles = StyleSheet.create({
  column: { padding: 20, gap: 12 },
  picture: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  half: { opacity: 0.5 },
});
