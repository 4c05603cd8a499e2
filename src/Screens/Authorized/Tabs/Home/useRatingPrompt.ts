import { useEffect, useRef } from 'react';

import { useAskFeedback } from '@/api';
import { showModal } from '@/Components';

import { FeedbackBottomSheet } from '../../Feedback/FeedbackBottomSheet';

/** Opens the rating sheet once each time the backend's question turns to "ask". */
export function useRatingPrompt(): void {
  const { data } = useAskFeedback();
  const ask = data?.ask;
  const last = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (ask === last.current) return;
    last.current = ask;
    if (ask === true) void showModal(FeedbackBottomSheet);
  }, [ask]);
}
