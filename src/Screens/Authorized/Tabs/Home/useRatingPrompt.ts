import { useEffect, useRef } from 'react';

import { useAskFeedback } from '@/api';
import { showModalInTurn } from '@/Components/modalTurns';
import { useAfterFirstScreen } from '@/navigation/afterFirstScreen';

import { FeedbackBottomSheet } from '../../Feedback/FeedbackBottomSheet';

/**
 * Opens the rating sheet once each time the backend's question turns to "ask", in its turn
 * with the other dialogs the app opens by itself. The question is asked once the first screen
 * is shown: the sheet is not drawn under the splash, and the start asks only for what its
 * first screen draws. A sheet still waiting for its turn when the question changes again, or
 * the feed goes, is not shown.
 */
export function useRatingPrompt(): void {
  const { data } = useAskFeedback({ enabled: useAfterFirstScreen() });
  const ask = data?.ask;
  const last = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (ask === last.current) return;
    last.current = ask;
    return ask === true ? showModalInTurn(FeedbackBottomSheet) : undefined;
  }, [ask]);
}
