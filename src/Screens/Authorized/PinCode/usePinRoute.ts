import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { paymentFlight } from '@/hooks/payment/paymentFlight';
import { useVerifyPinNavigation } from '@/hooks/payment/useVerifyPinNavigation';
import type { AuthorizedRoutes } from '@/navigation/routes';
import type { AuthorizedParamList } from '@/navigation/types';

/**
 * The payment a PIN screen was opened for, and the one hand-over to it. A screen left
 * without handing over (back arrow, a blocked PIN) ends that payment's flight.
 */
export function usePinRoute() {
  const route = useRoute<RouteProp<AuthorizedParamList, AuthorizedRoutes.PinCode>>();
  const paymentType = route.params?.paymentType;
  const stationState = route.params?.stationState;
  const { handleNavigation } = useVerifyPinNavigation();
  const handedOver = useRef(false);

  useEffect(
    () => () => {
      if (paymentType !== undefined && !handedOver.current) paymentFlight.end();
    },
    [paymentType],
  );

  /** Carries the payment on, at most once per screen. */
  const goOn = () => {
    if (handedOver.current || paymentType === undefined) return;
    handedOver.current = true;
    void handleNavigation(paymentType, stationState, 'pin');
  };

  return { paymentType, stationState, goOn, handedOver };
}
