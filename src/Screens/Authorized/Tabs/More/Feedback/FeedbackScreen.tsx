import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FeedbackType } from '@/api';
import { type KeyboardAvoidingProps, Text, useMessages, withKeyboardAvoiding } from '@/Components';
import { FeedbackForm } from '@/Screens/Authorized/Feedback/FeedbackForm';
import { space } from '@/theme';

function Feedback(_props: KeyboardAvoidingProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showSuccess } = useMessages();
  const onSent = async () => {
    await showSuccess({
      title: t('screens.feedback.thankYou'),
      message: t('screens.feedback.thankYouMessage'),
    });
    navigation.goBack();
  };
  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="screen-Feedback"
    >
      <Text variant="m" style={styles.call}>
        {t('screens.feedback.call')}
      </Text>
      <FeedbackForm type={FeedbackType.Feedback} onSuccess={() => void onSent()} />
    </ScrollView>
  );
}

export const FeedbackScreen = withKeyboardAvoiding(Feedback);

const styles = StyleSheet.create({
  content: { padding: space(5) },
  call: { textAlign: 'center', marginBottom: 5 },
});
