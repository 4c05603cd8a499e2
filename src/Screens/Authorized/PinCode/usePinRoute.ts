import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { paymentRoad } from '@/hooks/payment/paymentRoad';
import type { AuthorizedRoutes } from '@/navigation/routes';
import type { AuthorizedParamList } from '@/navigation/types';

/**
 * Held by the PIN route itself, around whatever it shows (the profile's spinner included):
 * when the route goes away without handing the payment on, the road waiting for it ends.
 */
export function usePinRouteExit(): void {
  useEffect(() => {
    const ticket = paymentRoad.pinTicket();
    return () => paymentRoad.leavePin(ticket);
  }, []);
}

/**
 * The payment a PIN screen was opened for, and the one hand-over to it. An answer that comes
 * after the user has left the route hands nothing over: the road is over by then.
 */
export function usePinRoute() {
  const route = useRoute<RouteProp<AuthorizedParamList, AuthorizedRoutes.PinCode>>();
  const paymentType = route.params?.paymentType;
  const stationState = route.params?.stationState;
  const [ticket] = useState(() => paymentRoad.pinTicket());
  const handedOver = useRef(false);

  /** Carries the payment on, at most once per screen. */
  const goOn = () => {
    if (handedOver.current || paymentType === undefined) return;
    handedOver.current = true;
    void paymentRoad.pinVerified(ticket, stationState);
  };

  return { paymentType, stationState, goOn, handedOver };
}
