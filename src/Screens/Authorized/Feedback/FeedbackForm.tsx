/*
 * Collects a station rating or a free review and posts it with the user's profile data. The
 * comment lives in the form context, where the schema for the type checks it, while stars and
 * ticked reasons are plain state in the fields component and reach the send button as props. A
 * press validates the comment first, then builds the body, sends it and either shows an error
 * dialog or reports success to the owner.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { useFormContext, useFormState } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FeedbackType, type Id, useFeedback, useProfile } from '@/api';
import { Button } from '@/Components/Button';
import { Checkbox } from '@/Components/Checkbox';
import { Form } from '@/Components/Form';
import { ControlledTextInput } from '@/Components/FormControls';
import { isValid } from '@/Components/formState';
import { Text } from '@/Components/Text';
import { useMessages } from '@/Components/useMessages';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { space } from '@/theme';
import { formatDefaultErrorMessage } from '@/utils';

import {
  COMMENT_MAX_LENGTH,
  commentSchema,
  FEEDBACK_REASONS,
  type FeedbackReason,
  feedbackBody,
  toggleReason,
} from './feedbackBody';
import { StarRating } from './StarRating';

export type FeedbackFormProps = {
  type: FeedbackType;
  stationId?: Id;
  onSuccess?: () => void;
};

type CommentValues = { comment: string };

/**
 * The type is required here as in the form's own props; station and success callback stay
 * optional, since a review has no station to name.
 */
type FeedbackSendProps = Required<Pick<FeedbackFormProps, 'type'>> &
  Pick<FeedbackFormProps, 'stationId' | 'onSuccess'> & {
    rating: number;
    reasons: FeedbackReason[];
  };

// The send button follows the form's state: it alone is drawn again at every keystroke.
function FeedbackSend({ type, stationId, onSuccess, rating, reasons }: FeedbackSendProps) {
  const { t } = useTranslation();
  const { showError } = useMessages();
  const isRating = type === FeedbackType.Rating;
  // Reads the context that Form provides, so this component works only when drawn inside it.
  const { control, handleSubmit } = useFormContext<CommentValues>();
  const formState = useFormState({ control });
  const profile = useProfile();
  const { mutateAsync } = useFeedback();

  const send = useSingleFlight(async ({ comment }: CommentValues) => {
    // The body needs the profile's email, name and phone number, so without them nothing is sent
    // and onSuccess is not called.
    if (!profile.data) return;
    try {
      // Ticks are passed whatever the rating; feedbackBody drops them at 4 or 5 stars.
      await mutateAsync(feedbackBody({ type, rating, reasons, comment, stationId }, profile.data));
    } catch (error) {
      // Awaited, so the run ends only once the user has closed the message.
      await showError({
        title: t('validations.generic.error'),
        message: formatDefaultErrorMessage(t, error),
      });
      // Without this return a failed request would go on to onSuccess, which in the rating sheet
      // removes the sheet and thanks the user.
      return;
    }
    // Outside the try block, so that an error thrown by the callback is not shown as a failed
    // request.
    onSuccess?.();
  });

  // A rating counts as changed from the start: the stars alone make it sendable.
  const changed = isRating || formState.isDirty;
  // A rating with 0 stars is held back by the last condition, although it counts as changed. An
  // untouched review is held back by isDirty, and so is one typed and then emptied, because it
  // equals the default again.
  const canSend = isValid(formState) && changed && profile.isSuccess && (!isRating || rating > 0);

  // handleSubmit calls send.run only with values that passed the schema; otherwise the field
  // errors are set and no request starts.
  return (
    <Button
      size="lg"
      variant="primary"
      style={styles.send}
      isLoading={send.running}
      isDisabled={!canSend || send.running}
      onPress={() => void handleSubmit(send.run)()}
      testID="feedback-send"
    >
      {t('actions.send')}
    </Button>
  );
}

function FeedbackFields({ type, stationId, onSuccess }: FeedbackFormProps) {
  const { t } = useTranslation();
  const isRating = type === FeedbackType.Rating;
  const [rating, setRating] = useState(0);
  // Kept while the stars change, so that ticks come back with a low rating again.
  const [reasons, setReasons] = useState<FeedbackReason[]>([]);
  // The upper bound matches feedbackBody, which sends reasons below 4: at 3 stars they are offered
  // and sent, at 4 neither.
  const showReasons = isRating && rating >= 1 && rating <= 3;
  // StarRating reports only 1 to 5, so once a star is chosen the comment box stays.
  const showComment = !isRating || rating > 0;

  return (
    <View style={styles.form}>
      {isRating ? <StarRating rating={rating} onChange={setRating} /> : null}
      {showReasons ? (
        <View style={styles.reasons}>
          <Text variant="l-bold" style={styles.centred}>
            {t('screens.feedback.influencedBy')}
          </Text>
          {FEEDBACK_REASONS.map((reason) => (
            <Checkbox
              key={reason}
              value={reason}
              isChecked={reasons.includes(reason)}
              onChange={() => setReasons((current) => toggleReason(current, reason))}
              testID={`feedback-reason-${reason}`}
            >
              <Text variant="m">{t(`screens.feedback.${reason}`)}</Text>
            </Checkbox>
          ))}
        </View>
      ) : null}
      {showComment ? (
        <ControlledTextInput
          name="comment"
          label={t('labels.feedback')}
          multiline
          maxLength={COMMENT_MAX_LENGTH}
          inputStyle={styles.comment}
          testID="feedback-comment"
        />
      ) : null}
      <FeedbackSend
        type={type}
        stationId={stationId}
        onSuccess={onSuccess}
        rating={rating}
        reasons={reasons}
      />
    </View>
  );
}

/** A station rating (stars, reasons, comment) or a free review (comment only). */
export function FeedbackForm(props: FeedbackFormProps) {
  const { type } = props;
  // Rebuilt only when the type changes, as the minimum length of 5 applies to a review alone.
  const resolver = useMemo(() => zodResolver(commentSchema(type)), [type]);
  return (
    <Form<CommentValues>
      options={{
        resolver,
        defaultValues: { comment: '' },
        mode: 'onSubmit',
        reValidateMode: 'onChange',
      }}
    >
      <FeedbackFields {...props} />
    </Form>
  );
}

const styles = StyleSheet.create({
  form: { gap: space(4) },
  reasons: { gap: space(3) },
  centred: { textAlign: 'center' },
  comment: { minHeight: 88 },
  send: { marginTop: 20 },
});
