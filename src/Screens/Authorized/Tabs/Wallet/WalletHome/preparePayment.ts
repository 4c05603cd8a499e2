import type { QueryClient } from '@tanstack/react-query';

import { type Id, usePayment } from '@/api';

/**
 * As the finger lands on a payment of the history: its details are asked for now, so that
 * they are on their way while the details screen is drawn instead of leaving only with that
 * draw. The screen takes the same entry; details already in are not asked for again.
 */
export function preparePayment(client: QueryClient, id: Id): void {
  void client.prefetchQuery(usePayment.getFetchOptions({ id }));
}
