/*
 * Shows a short call for feedback above the shared feedback form, fixed to the general feedback
 * type. Once the form reports success, a thank-you message is shown and awaited, and then the
 * screen goes back by itself. The exported screen is the component wrapped for keyboard avoidance.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FeedbackType } from '@/api';
import { type KeyboardAvoidingProps, Text, useMessages, withKeyboardAvoiding } from '@/Components';
import { useIsMounted } from '@/hooks/useIsMounted';
import { FeedbackForm } from '@/Screens/Authorized/Feedback/FeedbackForm';
import { FormScroll } from '@/Screens/shared/FormScroll';
import { space } from '@/theme';

function Feedback(_props: KeyboardAvoidingProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showSuccess } = useMessages();
  // A function rather than a flag: called after the await in onSent, it answers for that moment,
  // not for the render that created the handler.
  const isMounted = useIsMounted();
  const onSent = async () => {
    await showSuccess({
      title: t('screens.feedback.thankYou'),
      message: t('screens.feedback.thankYouMessage'),
    });
    // Left while the feedback was on its way, the screen is gone already: going back now
    // would take the user off the screen they went on to.
    if (isMounted()) navigation.goBack();
  };
  return (
    <FormScroll bounces={false} contentContainerStyle={styles.content} testID="screen-Feedback">
      <Text variant="m" style={styles.call}>
        {t('screens.feedback.call')}
      </Text>
      <FeedbackForm type={FeedbackType.Feedback} onSuccess={() => void onSent()} />
    </FormScroll>
  );
}

export const FeedbackScreen = withKeyboardAvoiding(Feedback);

const styles = StyleSheet.create({
  content: { padding: space(5) },
  call: { textAlign: 'center', marginBottom: 5 },
});
