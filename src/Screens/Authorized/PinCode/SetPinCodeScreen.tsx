/*
 * Lets the user create a payment PIN by typing it twice. The length of the first entry decides
 * which input is shown, and the second entry is compared as soon as it is complete: a match is
 * saved, a mismatch shows an error and then starts over. After a save the profile is marked stale,
 * biometrics are offered or success is reported, and a payment that was waiting for the PIN is
 * carried on.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useProfile, useSetPin } from '@/api';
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

import { ActivateBiometricsModal } from './ActivateBiometricsModal';
import { usePinRoute } from './usePinRoute';

const PIN_LENGTH = 4;

function SetPinCode(_props: KeyboardAvoidingProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { showError, showSuccess } = useMessages();
  const { enabled, isEnrolled } = useBiometrics();
  const { paymentType, stationState, goOn, handedOver } = usePinRoute();
  // The entries live here only, never in a store, a parameter or a log.
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  // A ref and not state, because it must block a second save at once, before any redraw.
  const saving = useRef(false);
  // Clearing the first entry is therefore enough to bring back the first step.
  const repeat = first.length === PIN_LENGTH;

  const save = async (pin: string) => {
    // Once the payment has been handed over, no further PIN is sent from this screen.
    if (saving.current || handedOver.current) return;
    saving.current = true;
    try {
      await useSetPin.mutationFn({ pin });
    } catch (error) {
      // Released before the early return; otherwise the retry would be stopped by the check at the
      // top.
      saving.current = false;
      // The entries stay: changing the second one tries again.
      void showError({
        title: t('validations.generic.error'),
        message: formatDefaultErrorMessage(t, error),
      });
      return;
    }
    void queryClient.invalidateQueries({ queryKey: useProfile.getKey() });
    // Awaited while the entries are still set, so the screen stays on the repeat step until the
    // answer is known.
    const enrolled = await isEnrolled();
    setFirst('');
    setSecond('');
    // The offer is made only where biometrics are enrolled on the device and not yet on in the
    // app. An enabled value that is still undefined counts as not on.
    if (enabled === true || !enrolled)
      void showSuccess({
        title: t('save.successSetPinCode'),
        message: t('labels.activateBiometrics'),
      });
    else
      void showModal(ActivateBiometricsModal, { activationType: 'newPassCode' }).catch(
        () => undefined,
      );
    // Where a payment waits, goOn marks the hand-over in the same run, so no second save slips in
    // between. Without one, another PIN can be entered.
    saving.current = false;
    // The payment goes on while the message or the offer is still open.
    if (paymentType !== undefined && stationState !== undefined) goOn();
  };

  // Decided on the change itself, not in an effect on both values, so a redraw sends nothing.
  const changeSecond = (code: string) => {
    // The checks below use the passed code, because the state still holds the previous value
    // during this call.
    setSecond(code);
    if (code.length !== PIN_LENGTH) return;
    if (code === first) void save(code);
    else
      void showError({ title: t('errors.pinsDontMatch') }).then(() => {
        setFirst('');
        setSecond('');
      });
  };

  return (
    <View style={styles.screen} testID="screen-SetPinCode">
      <Text variant="l-semibold" style={styles.centred} testID="set-pin-title">
        {t(repeat ? 'titles.repeatPinCode' : 'titles.createPinCode')}
      </Text>
      {!repeat ? (
        <Text variant="m" style={styles.centred}>
          {t('titles.pinCodeContent')}
        </Text>
      ) : null}
      {repeat ? (
        <CodeInput
          key="repeat"
          value={second}
          onChangeText={changeSecond}
          masked
          autoFocus
          accessibilityLabel={t('titles.repeatPinCode')}
          testID="pin-repeat"
        />
      ) : (
        <CodeInput
          key="first"
          value={first}
          onChangeText={setFirst}
          masked
          autoFocus
          accessibilityLabel={t('titles.createPinCode')}
          testID="pin-first"
        />
      )}
    </View>
  );
}

/** Creates the payment PIN: typed twice, sent once both agree. */
export const SetPinCodeScreen = withKeyboardAvoiding(SetPinCode);

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20, gap: 24 },
  centred: { textAlign: 'center' },
});
