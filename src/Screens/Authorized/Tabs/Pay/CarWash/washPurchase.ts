import type { Commodity, Id } from '@/api';
import { openPayCards } from '@/Components/PayCardsModal/openPayCards';
import { usePaymentInformation } from '@/store/usePaymentInformation';

/** The car-wash station and product that the payment road is to buy. */
export function storeWashOrder(stationId: Id, commodity: Commodity): void {
  const store = usePaymentInformation.getState();
  store.setStationId(stationId);
  store.setCommodity(commodity);
}

/** The pay-cards sheet for a wash; the payment road takes it from there. */
export function openWashPayment(): void {
  void openPayCards('wash').catch(() => undefined);
}
