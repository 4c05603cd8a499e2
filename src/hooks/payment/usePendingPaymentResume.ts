import { useEffect } from 'react';

import { forgetEarlierRoads, resumePendingPayment } from './useVerifyPinNavigation';

/**
 * Mounted with the signed-in tree: after a start, a reload or a return online the result
 * dialog of a payment in progress comes back, so it is never lost from view.
 */
export function usePendingPaymentResume(): void {
  useEffect(() => {
    forgetEarlierRoads();
    void resumePendingPayment();
  }, []);
}
