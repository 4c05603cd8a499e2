import { create } from '@ebay/nice-modal-react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FeedbackType, useAskFeedback, useSetFeedbacked } from '@/api';
import { removeModal } from '@/Components/modals';
import { Sheet } from '@/Components/Sheet';
import { Text } from '@/Components/Text';
import { useMessages } from '@/Components/useMessages';
import { space } from '@/theme';

import { FeedbackForm } from './FeedbackForm';

/** Room under the rating form, so that the comment box clears the keyboard's edge. */
const KEYBOARD_ROOM = 40;

/**
 * The rating of the last station visited. Closing it unrated tells the backend the user was
 * asked; a sent rating takes it away without that.
 */
export const FeedbackBottomSheet = create(() => {
  const { t } = useTranslation();
  const { showSuccess } = useMessages();
  const { data: question } = useAskFeedback();
  const { mutateAsync: setFeedbacked } = useSetFeedbacked();

  const onSent = () => {
    removeModal(FeedbackBottomSheet);
    void showSuccess({
      title: t('screens.feedback.thankYou'),
      message: t('screens.feedback.thankYouMessage'),
    });
  };

  return (
    <Sheet
      testID="feedback-sheet"
      keyboardRoom={KEYBOARD_ROOM}
      // Not awaited: the sheet goes whatever the answer.
      onClosed={() => void setFeedbacked().catch(() => undefined)}
    >
      <View style={styles.content}>
        <Text variant="xl-bold" style={styles.centred}>
          {t('feedback.title')}
        </Text>
        <Text variant="m" style={[styles.centred, styles.subtitle]}>
          {t('feedback.subtitle')}
        </Text>
        <FeedbackForm
          type={FeedbackType.Rating}
          stationId={question?.lastStation}
          onSuccess={onSent}
        />
      </View>
    </Sheet>
  );
});

const styles = StyleSheet.create({
  content: { padding: space(5), paddingBottom: space(10), gap: space(3) },
  centred: { textAlign: 'center' },
  subtitle: { opacity: 0.5 },
});
