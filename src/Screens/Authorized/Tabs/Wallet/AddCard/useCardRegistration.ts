import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import {
  isCardRegistrationDone,
  useAddPaymentCard,
  useAddPaymentCardResult,
  usePaymentCards,
  type ApiError,
} from '@/api';

import { isRegistrationComplete } from './registrationLinks';

/**
 * How many answers that are not yet the card list the registration waits through (five
 * minutes of asking) before it tells the user that the bank has not finished.
 */
export const MAX_UNFINISHED_ANSWERS = 150;

type Outcome = { kind: 'added' } | { kind: 'failed'; error: ApiError } | { kind: 'unfinished' };

/**
 * One bank-card registration for as long as the screen lives: it starts when the screen
 * opens, is asked about once the bank's page has reached the completion address, and counts
 * as done only when the result is a list; any other answer means the bank has not finished,
 * and the asking goes on, up to a bound. While the outcome is being shown nothing is asked.
 */
export function useCardRegistration(onOutcome: (outcome: Outcome) => Promise<void>) {
  const queryClient = useQueryClient();
  const { data: registration } = useAddPaymentCard();
  const [complete, setComplete] = useState(false);
  const [showing, setShowing] = useState(false);
  const settled = useRef(false);
  const unfinished = useRef(0);

  const settle = async (outcome: Outcome) => {
    if (settled.current) return;
    settled.current = true;
    setShowing(true);
    await onOutcome(outcome);
  };

  const token = registration?.token;
  useAddPaymentCardResult({
    variables: { token: token ?? '' },
    enabled: (latest) =>
      token !== undefined && complete && !showing && !isCardRegistrationDone(latest),
    onSuccess: (result) => {
      if (!isCardRegistrationDone(result)) {
        unfinished.current += 1;
        if (unfinished.current >= MAX_UNFINISHED_ANSWERS) void settle({ kind: 'unfinished' });
        return;
      }
      void queryClient.invalidateQueries({ queryKey: usePaymentCards.getKey() });
      void settle({ kind: 'added' });
    },
    onError: (error) => void settle({ kind: 'failed', error }),
  });

  const onPageLoaded = (address: string) => {
    if (registration && isRegistrationComplete(address, registration.registrationCompleteUrl))
      setComplete(true);
  };

  return { url: registration?.url, onPageLoaded };
}
