import { z } from 'zod/v3';

import { DateTime, GeoPoint, Id } from '../common';
import { UserInput } from '../wallet/records';

/** State of a pump order or a nozzle; only FillingExist (a filling waiting for payment) is acted on. */
export enum NozzleStatus {
  Blocked = 0,
  FillingExist = 1,
  Idle = 2,
  Fueling = 3,
  Waiting = 4,
}

/** Polled while PENDING or AUTHORIZED; every other value is final. */
export enum PaymentStatuses {
  AUTHORIZED = 'AUTHORIZED',
  CANCELED = 'CANCELED',
  ERROR = 'ERROR',
  REDIRECT = 'REDIRECT',
  PENDING = 'PENDING',
  COMPLETED = 'COMPLETED',
}

export enum TurnoverTypes {
  Week = 'week',
  Month = 'month',
  Year = 'year',
  All = 'all',
}

export enum ExpenseTypes {
  Card = 'card',
  Cash = 'cash',
  Fleet = 'fleet',
}

/** A card's extra input with the text the user typed. */
export const UserInputValue = UserInput.extend({ value: z.string() });
export type UserInputValue = z.infer<typeof UserInputValue>;

/** What the pay flow chose; the accessor adds the payment token. */
export const PaymentChoices = z.object({
  /** Absent when no loyalty card is chosen. */
  loyaltyCardId: Id.nullish(),
  paymentCardId: Id,
  /** `ClientData.id` as text; absent when no invoice is asked for. */
  clientDataId: z.string().nullish(),
  useLoyaltyPoints: z.boolean(),
  /** [] when the card asks for none. */
  userInputs: z.array(UserInputValue),
  /**
   * The token of a resend of the same payment (its answer was lost); absent, the request
   * draws a fresh one.
   */
  paymentToken: z.string().optional(),
});
export type PaymentChoices = z.infer<typeof PaymentChoices>;

export const Commodity = z.object({
  /** `StationProduct.id` written as text. */
  id: z.string(),
  code: z.string(),
});
export type Commodity = z.infer<typeof Commodity>;

export const CartLine = z.object({ commodity: Commodity, quantity: z.literal(1) });
export type CartLine = z.infer<typeof CartLine>;

/** The body of paying a finished filling from the car. */
export const PaymentRequest = PaymentChoices.extend({
  /** A version 4 UUID, fresh for every payment and kept by its resends. */
  paymentToken: z.string(),
});
export type PaymentRequest = z.infer<typeof PaymentRequest>;

/** The body of a reservation at night: the amount in dinars. */
export const ReserveRequest = PaymentRequest.extend({ amountReserve: z.number() });
export type ReserveRequest = z.infer<typeof ReserveRequest>;

/** The body of a purchase at a station: exactly one line. */
export const PurchaseRequest = PaymentRequest.extend({ cart: z.array(CartLine) });
export type PurchaseRequest = z.infer<typeof PurchaseRequest>;

export type PayFromCarVariables = PaymentChoices & { orderId: Id; stationId: Id };

export type ReserveVariables = PayFromCarVariables & { amountReserve: number };

export type PurchaseVariables = PaymentChoices & { stationId: Id; cart: CartLine[] };

export const PaymentTokenResponse = z.object({ paymentToken: z.string() });
export type PaymentTokenResponse = z.infer<typeof PaymentTokenResponse>;

export const BarcodeVariables = PaymentChoices.pick({
  clientDataId: true,
  loyaltyCardId: true,
  useLoyaltyPoints: true,
});
export type BarcodeVariables = z.infer<typeof BarcodeVariables>;

export const BarcodeRequest = BarcodeVariables.extend({ paymentToken: z.string() });
export type BarcodeRequest = z.infer<typeof BarcodeRequest>;

/** Drawn as a QR code for the cashier. */
export const BarcodeResponse = z.object({ barcode: z.string() });
export type BarcodeResponse = z.infer<typeof BarcodeResponse>;

export type PaymentTokenVariables = { token: string };

export const PaymentStatusResult = z.object({
  paymentStatus: z.nativeEnum(PaymentStatuses),
  paymentError: z.object({ message: z.string() }).optional(),
  amount: z.number().optional(),
  discount: z.number().optional(),
  /** Litres. */
  quantity: z.number().optional(),
  approvalCode: z.string().optional(),
});
export type PaymentStatusResult = z.infer<typeof PaymentStatusResult>;

export const PaymentOrder = z.object({
  /** By day, the `PumpController.id` of the pump. */
  orderId: Id,
  status: z.nativeEnum(NozzleStatus),
  controllerNumber: z.number(),
  /** Product code; "196947" and "1832338" name a product instead of a pump. */
  code: z.string(),
  amount: z.number(),
  liters: z.number(),
});
export type PaymentOrder = z.infer<typeof PaymentOrder>;

export type PaymentsVariables = { cardId: Id };

/** Query of one page of a card's payments. */
export type PaymentsQuery = PaymentsVariables & { perPage: 20; last?: number | string };

export const PaymentListItem = z.object({
  id: Id,
  /** "CARD" for a card payment. */
  mediaType: z.string(),
  address: z.string(),
  transactionDateTime: DateTime,
  amount: z.number(),
  /** The paging cursor, in whatever form the backend sends it. */
  timestamp: z.union([z.number(), z.string()]),
});
export type PaymentListItem = z.infer<typeof PaymentListItem>;

export const PurchaseItem = z.object({
  /** "fuel" for a fuel line, anything else for goods. */
  type: z.string(),
  itemDescription: z.string(),
  amount: z.number(),
  /** Litres, shown on fuel lines. */
  quantity: z.number(),
});
export type PurchaseItem = z.infer<typeof PurchaseItem>;

export const PaymentDetailsInfo = z.object({
  amount: z.number(),
  discount: z.number(),
  /** The receipt's id for `getReceiptUrl`. */
  receiptUrl: z.string().optional(),
  transactionDateTime: DateTime,
  stationAddress: z.string(),
  stationId: Id.optional(),
  stationLocation: GeoPoint.optional(),
  paymentInfo: z
    .object({ loyaltyPoints: z.object({ used: z.number(), gained: z.number() }) })
    .optional(),
  purchaseItems: z.array(PurchaseItem),
});
export type PaymentDetailsInfo = z.infer<typeof PaymentDetailsInfo>;

export const TurnoverAmount = z.object({ amount: z.number(), transactions: z.number() });
export type TurnoverAmount = z.infer<typeof TurnoverAmount>;

export const TurnoverPeriod = z.object({
  period: z.nativeEnum(TurnoverTypes),
  goods: TurnoverAmount,
  fuel: TurnoverAmount,
  totalAmount: z.number(),
});
export type TurnoverPeriod = z.infer<typeof TurnoverPeriod>;

export const TurnoverByPaymentType = z.object({
  paymentType: z.nativeEnum(ExpenseTypes),
  turnovers: z.array(TurnoverPeriod),
});
export type TurnoverByPaymentType = z.infer<typeof TurnoverByPaymentType>;

export const VerifyPinRequest = z.object({ pinCode: z.string() });
export type VerifyPinRequest = z.infer<typeof VerifyPinRequest>;

/** `data` of a failed PIN check; equal values mean the PIN is blocked and the payment cards are gone. */
export const PinAttempts = z.object({ currentAttempt: z.number(), maximumAttempt: z.number() });
export type PinAttempts = z.infer<typeof PinAttempts>;
