/*
 * Asks for the code sent to the user's phone number and logs in with it. The form holds the single
 * code field, which submits itself when its last cell is filled and hands the value to the login
 * hook. That hook decides where each answer leads. Beside the form runs a countdown that rules the
 * rest of the screen: while it runs, the waiting text shows and resending is off, and at zero the
 * hints appear and a new code can be asked for. The phone number is not passed in but read from
 * the registration store when it is needed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFormContext } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
// Given `t`, as here, it draws as the context one does; the package's index would bring it
// into the start bundle for every screen.
import { Trans } from 'react-i18next/TransWithoutContext';
import { z } from 'zod/v3';

import { useConfirmationCode } from '@/api';
import { Form } from '@/Components/Form';
import { ControlledCodeInput } from '@/Components/FormControls';
import { Text } from '@/Components/Text';
import { useMessages } from '@/Components/useMessages';
import {
  type KeyboardAvoidingProps,
  withKeyboardAvoiding,
} from '@/Components/withKeyboardAvoiding';
import { useCountdownTimer } from '@/hooks/useCountdownTimer';
import { countKey } from '@/i18n/plurals';
import { FormScroll } from '@/Screens/shared/FormScroll';
import { useRegistrationForm } from '@/store/useRegistrationForm';
import { space } from '@/theme';

import { useCodeLogin } from './useCodeLogin';

/**
 * Both the number of cells and the schema use this length, so a field that counts as full also
 * passes validation. If the two differed, a full code could be refused on submit.
 */
const CODE_LENGTH = 4;
const schema = z.object({ confirmationCode: z.string().length(CODE_LENGTH) });
type CodeForm = z.infer<typeof schema>;

function Countdown({ timeLeft }: { timeLeft: number }) {
  const { t, i18n } = useTranslation();
  return (
    <View style={styles.block} testID="code-countdown">
      <Text variant="m" color="black50Alpha" style={styles.centred} testID="code-counter">
        <Trans
          t={t}
          i18nKey={countKey('screens.confirmationCode.counterTime', timeLeft, i18n.language)}
          values={{ time: timeLeft }}
          components={{ bold: <Text variant="m-bold" color="black" /> }}
        />
      </Text>
      <Text variant="m" color="black50Alpha" style={styles.centred}>
        {t('screens.confirmationCode.didNotGetMessage')}
      </Text>
      <Text variant="m" color="black50Alpha" style={styles.centred}>
        {t('screens.confirmationCode.callCenter')}
      </Text>
    </View>
  );
}

function Hints() {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="code-hints">
      <Text variant="m-bold" style={styles.centred}>
        {t('screens.confirmationCode.didNotGetMessage')}
      </Text>
      <Text variant="m" style={styles.centred}>
        {`1. ${t('screens.confirmationCode.verification.checkNumber')}`}
      </Text>
      <Text variant="m" style={styles.centred}>
        {`2. ${t('screens.confirmationCode.verification.notReceived')}`}
      </Text>
    </View>
  );
}

/**
 * Built once for the module, so the form gets the same resolver at every tick of the countdown.
 */
const resolver = zodResolver(schema);

// A full code is sent at once, with no button to follow the form's state.
function CodeField() {
  // A component of its own because useFormContext finds the form only from below the Form that
  // provides it.
  const { t } = useTranslation();
  const { handleSubmit } = useFormContext<CodeForm>();
  const login = useCodeLogin();
  return (
    <ControlledCodeInput
      name="confirmationCode"
      cellCount={CODE_LENGTH}
      autoFocus
      accessibilityLabel={t('screens.confirmationCode.title')}
      testID="code-input"
      onMaxLength={() => void handleSubmit(({ confirmationCode }) => login(confirmationCode))()}
    />
  );
}

function ConfirmationCode(_props: KeyboardAvoidingProps) {
  const { t } = useTranslation();
  const { showInfo } = useMessages();
  // The countdown starts with the screen, so the first resend has to wait for it as well.
  const { timeLeft, resetTimer } = useCountdownTimer(60);
  const { mutateAsync: requestCode } = useConfirmationCode();
  const canResend = timeLeft === 0;

  const resend = async () => {
    // Read at the moment of the press, without subscribing the screen to the store. With no number
    // there is nobody to send a code to, and the press does nothing.
    const { phoneNumber } = useRegistrationForm.getState().form;
    if (!canResend || !phoneNumber) return;
    // Restarted before the request, not after it, so that the button is off while the request runs
    // and a second press does not ask for another code. The cost is that a failed request also has
    // to wait out the countdown.
    resetTimer();
    try {
      await requestCode({ phoneNumber });
    } catch {
      // The countdown has started again; the user can ask once more when it ends.
      return;
    }
    // Reached only when the request succeeded, because the catch above returns.
    void showInfo({
      title: t('screens.confirmationCode.resendSuccess.title'),
      message: t('screens.confirmationCode.resendSuccess.message'),
    });
  };

  return (
    <FormScroll contentContainerStyle={styles.content} testID="screen-ConfirmationCode">
      <Text variant="m" style={styles.centred}>
        {t('screens.confirmationCode.content')}
      </Text>
      <Form<CodeForm> options={{ resolver, mode: 'onSubmit', reValidateMode: 'onChange' }}>
        <CodeField />
      </Form>
      {canResend ? <Hints /> : <Countdown timeLeft={timeLeft} />}
      <Pressable
        onPress={() => void resend()}
        disabled={!canResend}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canResend }}
        hitSlop={12}
        style={styles.resend}
        testID="code-resend"
      >
        <Text variant="m-bold" color={canResend ? 'primary.500' : 'primary.disabled'}>
          {t('actions.resend')}
        </Text>
      </Pressable>
    </FormScroll>
  );
}

/**
 * The wrapped screen is what gets exported; the wrapper supplies the keyboard handling, and the
 * component itself ignores those props.
 */
export const ConfirmationCodeScreen = withKeyboardAvoiding(ConfirmationCode);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 15, paddingVertical: space(8), gap: space(8) },
  centred: { textAlign: 'center' },
  block: { gap: space(2), alignItems: 'center' },
  resend: { alignSelf: 'center' },
});
