import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePaymentCards, useProfile, useVerifyPin } from '@/api';
import { CodeInput } from '@/Components/CodeInput';
import { formatDefaultErrorMessage } from '@/utils/formatDefaultErrorMessage';
import { showModal } from '@/Components/modals';
import { Text } from '@/Components/Text';
import { useMessages } from '@/Components/useMessages';
import {
  type KeyboardAvoidingProps,
  withKeyboardAvoiding,
} from '@/Components/withKeyboardAvoiding';
import { useBiometrics } from '@/hooks/useBiometrics';
import { AuthorizedRoutes, PayNavigatorRoutes, TabNavigatorRoutes } from '@/navigation/routes';
import { rootNavigation } from '@/navigation/rootNavigation';

import { ActivateBiometricsModal } from './ActivateBiometricsModal';
import { formatPinErrorMessage, isPinBlocked, pinAttemptsOf } from './formatPinErrorMessage';
import { usePinRoute } from './usePinRoute';

function VerifyPinCode(_props: KeyboardAvoidingProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { showError } = useMessages();
  const { enabled, isEnrolled, authenticate } = useBiometrics();
  const { stationState, goOn, handedOver } = usePinRoute();
  // The digits live here only, never in a store, a parameter or a log.
  const [digits, setDigits] = useState('');
  const [checking, setChecking] = useState(false);
  const inFlight = useRef(false);

  const blocked = async () => {
    // A blocked PIN took the cards and the PIN away: both are read again, but the message does
    // not wait for them, so a refresh that never answers cannot hold the user on this screen.
    void queryClient.refetchQueries({ queryKey: useProfile.getKey() });
    void queryClient.refetchQueries({ queryKey: usePaymentCards.getKey() });
    await showError({ title: t('validations.generic.error'), message: t('verifyPin.blocked') });
    if (!rootNavigation.isReady()) return;
    // Back where the payment began, with the tabs as the only route.
    rootNavigation.reset({
      index: 0,
      routes: [
        {
          name: AuthorizedRoutes.Tabs,
          params: {
            screen: TabNavigatorRoutes.Pay,
            params: { screen: PayNavigatorRoutes.Services },
          },
        },
      ],
    });
  };

  const check = async (pinCode: string) => {
    // One check at a time, and none once the payment has been handed on.
    if (inFlight.current || handedOver.current) return;
    inFlight.current = true;
    setChecking(true);
    try {
      await useVerifyPin.mutationFn({ pinCode });
      setDigits('');
      goOn();
    } catch (error) {
      setDigits('');
      const attempts = pinAttemptsOf(error);
      if (!attempts)
        void showError({
          title: t('validations.generic.error'),
          message: formatDefaultErrorMessage(t, error),
        });
      else if (isPinBlocked(attempts)) await blocked();
      else
        void showError({
          title: t('validations.generic.error'),
          message: formatPinErrorMessage(t, attempts.currentAttempt, attempts.maximumAttempt),
        });
    } finally {
      inFlight.current = false;
      setChecking(false);
    }
  };

  const activate = async () => {
    try {
      await showModal(ActivateBiometricsModal, { activationType: 'oldPassCode' });
      if (!(await isEnrolled())) return;
      const result = await authenticate();
      if (result.success && stationState !== undefined) goOn();
    } catch {
      // Refused or failed: the screen stays as it was.
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.screen} testID="screen-VerifyPinCode">
      <Text variant="m" style={styles.centred}>
        {t('labels.verifyPin')}
      </Text>
      <CodeInput
        value={digits}
        onChangeText={setDigits}
        onMaxLength={(code) => void check(code)}
        masked
        autoFocus
        editable={!checking && !handedOver.current}
        accessibilityLabel={t('labels.verifyPin')}
        testID="pin-input"
      />
      {enabled !== true ? (
        <View style={styles.activation}>
          <Text variant="m" style={[styles.centred, styles.half]}>
            {t('screens.verifyPin.description')}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void activate()}
            testID="pin-activate-biometrics"
          >
            {({ pressed }) => (
              <Text
                variant="m-bold"
                color="primary.500"
                style={[styles.centred, pressed && styles.half]}
              >
                {t('screens.verifyPin.action')}
              </Text>
            )}
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

/** Asks for the payment PIN and carries the payment on once it is right. */
export const VerifyPinCodeScreen = withKeyboardAvoiding(VerifyPinCode);

const styles = StyleSheet.create({
  screen: { flexGrow: 1, justifyContent: 'center', padding: 20, gap: 24 },
  centred: { textAlign: 'center' },
  half: { opacity: 0.5 },
  activation: { gap: 8 },
});
