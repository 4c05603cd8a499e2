import type {
  BackendLanguage,
  CardBrand,
  GeoPoint,
  LoyaltyCardRecord,
  PaymentCardRecord,
  PaymentOrder,
  StationControllersState,
  StationInfo,
} from './contract';
import { NozzleStatus } from './contract';
import { localise } from './errors';
import type { LoyaltyCard, PaymentCard, State, Station } from './state';

// Internal records turned into what the app reads: dev-only fields dropped,
// references resolved, texts in the caller's language.

function brandOf(state: State, brandId: LoyaltyCard['brandId']): CardBrand {
  const brand = state.brand(brandId);
  if (!brand) throw new Error(`Card brand ${brandId} is not in the catalogue`);
  return brand;
}

export function presentLoyaltyCard(state: State, card: LoyaltyCard): LoyaltyCardRecord {
  return {
    id: card.id,
    cardNumber: card.cardNumber,
    name: card.name,
    balance: card.balance,
    cardState: card.cardState,
    brand: brandOf(state, card.brandId),
    loyaltyAccumulations: card.loyaltyAccumulations,
  };
}

export function presentPaymentCard(state: State, card: PaymentCard): PaymentCardRecord {
  const { devOutcome: _outcome, brandId, ...record } = card;
  return { ...record, brand: brandOf(state, brandId) };
}

export function presentStation(
  state: State,
  station: Station,
  language: BackendLanguage,
): StationInfo {
  return {
    id: station.id,
    address: station.address,
    phoneNumber: station.phoneNumber,
    location: station.location,
    storeWorkHours: station.storeWorkHours,
    fuelTypes: station.fuelTypes.map((code) => {
      const product = state.product(code);
      return {
        code,
        name: product ? localise(product.name, language) : code,
        image: product?.image ?? '',
      };
    }),
    services: station.services.map(({ code, workHours }) => {
      const service = state.service(code);
      return {
        type: service?.stationType ?? code,
        code,
        name: service ? localise(service.name, language) : code,
        image: service?.image ?? '',
        workHours,
      };
    }),
    ...(station.toilet ? { toilet: station.toilet } : {}),
  };
}

export function presentControllers(station: Station): StationControllersState {
  return {
    controllers: station.controllers.map((c) => ({
      id: c.id,
      nozzles: c.nozzles.map((n) => ({
        state: n.state,
        productCode: n.productCode,
        filling:
          n.state === NozzleStatus.FillingExist && n.filling
            ? n.filling
            : { totalPrice: 0, quantity: 0 },
      })),
    })),
  };
}

/**
 * The pump orders of a station, consistent with its pumps: one order for each
 * finished filling, and one waiting order for every other pump, so that the
 * night view can offer a reservation on any pump. The order id is the pump's
 * number, which is what the pay-from-car screen sends back.
 */
export function ordersOf(station: Station): PaymentOrder[] {
  const orders: PaymentOrder[] = [];
  for (const c of station.controllers) {
    const finished = c.nozzles.filter((n) => n.state === NozzleStatus.FillingExist && n.filling);
    for (const n of finished) {
      orders.push({
        orderId: c.id,
        status: NozzleStatus.FillingExist,
        controllerNumber: c.id,
        code: n.productCode,
        amount: n.filling!.totalPrice / 100,
        liters: n.filling!.quantity,
      });
    }
    if (finished.length === 0 && c.nozzles.length > 0) {
      const first = c.nozzles[0];
      orders.push({
        orderId: c.id,
        status: first.state,
        controllerNumber: c.id,
        code: first.productCode,
        amount: 0,
        liters: 0,
      });
    }
  }
  return orders;
}

/** Metres between two positions along the earth's surface. */
export function distanceM(a: GeoPoint, b: GeoPoint): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}
