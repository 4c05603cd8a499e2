import { useMemo } from 'react';

import type { BarcodeVariables } from '@/api';
import { usePaymentInformation } from '@/store/usePaymentInformation';

/** The loyalty card, company and use of points chosen for paying at the till. */
export function useBarcodeVariables(): BarcodeVariables {
  const loyaltyCardId = usePaymentInformation((state) => state.loyaltyCardId);
  const clientDataId = usePaymentInformation((state) => state.clientDataId);
  const useLoyaltyPoints = usePaymentInformation((state) => state.useLoyaltyPoints);
  return useMemo(
    () => ({
      // Without a company the body carries no `clientDataId` at all.
      ...(clientDataId === undefined || clientDataId === null
        ? {}
        : { clientDataId: String(clientDataId) }),
      loyaltyCardId,
      useLoyaltyPoints,
    }),
    [clientDataId, loyaltyCardId, useLoyaltyPoints],
  );
}
