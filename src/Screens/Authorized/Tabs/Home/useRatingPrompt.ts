import { useEffect, useRef } from 'react';

import { useAskFeedback } from '@/api';
import { showModal } from '@/Components/modals';
import { useAfterFirstScreen } from '@/navigation/afterFirstScreen';

import { FeedbackBottomSheet } from '../../Feedback/FeedbackBottomSheet';

/**
 * Opens the rating sheet once each time the backend's question turns to "ask". The question is
 * asked once the first screen is shown: the sheet is not drawn under the splash, and the start
 * asks only for what its first screen draws.
 */
export function useRatingPrompt(): void {
  const { data } = useAskFeedback({ enabled: useAfterFirstScreen() });
  const ask = data?.ask;
  const last = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (ask === last.current) return;
    last.current = ask;
    if (ask === true) void showModal(FeedbackBottomSheet);
  }, [ask]);
}
