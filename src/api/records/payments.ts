import type { DateTime, GeoPoint, Id } from './common';
import type { UserInput } from './wallet';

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
export type UserInputValue = UserInput & { value: string };

/** What the pay flow chose; the accessor adds the payment token. */
export type PaymentChoices = {
  /** Absent when no loyalty card is chosen. */
  loyaltyCardId?: Id;
  paymentCardId: Id;
  /** `ClientData.id` as text; absent when no invoice is asked for. */
  clientDataId?: string;
  useLoyaltyPoints: boolean;
  /** [] when the card asks for none. */
  userInputs: UserInputValue[];
  /**
   * The token of a resend of the same payment (its answer was lost); absent, the request
   * draws a fresh one.
   */
  paymentToken?: string;
};

/** The body of the three payment-starting requests. */
export type PaymentRequest = Omit<PaymentChoices, 'paymentToken'> & {
  /** A fresh version 4 UUID for every request. */
  paymentToken: string;
  /** Reserve only, dinars. */
  amountReserve?: number;
  /** Purchase only, exactly one line. */
  cart?: CartLine[];
};

export type Commodity = {
  /** `StationProduct.id` written as text. */
  id: string;
  code: string;
};

export type CartLine = { commodity: Commodity; quantity: 1 };

export type PayFromCarVariables = PaymentChoices & { orderId: Id; stationId: Id };

export type ReserveVariables = PayFromCarVariables & { amountReserve: number };

export type PurchaseVariables = PaymentChoices & { stationId: Id; cart: CartLine[] };

export type PaymentTokenResponse = { paymentToken: string };

export type BarcodeVariables = {
  clientDataId?: string;
  loyaltyCardId?: Id;
  useLoyaltyPoints: boolean;
};

export type BarcodeRequest = BarcodeVariables & { paymentToken: string };

/** Drawn as a QR code for the cashier. */
export type BarcodeResponse = { barcode: string };

export type PaymentTokenVariables = { token: string };

export type PaymentStatusResult = {
  paymentStatus: PaymentStatuses;
  paymentError?: { message: string };
  amount?: number;
  discount?: number;
  /** Litres. */
  quantity?: number;
  approvalCode?: string;
};

export type PaymentOrder = {
  /** By day, the `PumpController.id` of the pump. */
  orderId: Id;
  status: NozzleStatus;
  controllerNumber: number;
  /** Product code; "196947" and "1832338" name a product instead of a pump. */
  code: string;
  amount: number;
  liters: number;
};

export type PaymentsVariables = { cardId: Id };

/** Query of one page of a card's payments. */
export type PaymentsQuery = PaymentsVariables & { perPage: 20; last?: number | string };

export type PaymentListItem = {
  id: Id;
  /** "CARD" for a card payment. */
  mediaType: string;
  address: string;
  transactionDateTime: DateTime;
  amount: number;
  /** The paging cursor, in whatever form the backend sends it. */
  timestamp: number | string;
};

export type PurchaseItem = {
  /** "fuel" for a fuel line, anything else for goods. */
  type: string;
  itemDescription: string;
  amount: number;
  /** Litres, shown on fuel lines. */
  quantity: number;
};

export type PaymentDetailsInfo = {
  amount: number;
  discount: number;
  /** The receipt's id for `getReceiptUrl`. */
  receiptUrl?: string;
  transactionDateTime: DateTime;
  stationAddress: string;
  stationId?: Id;
  stationLocation?: GeoPoint;
  paymentInfo?: { loyaltyPoints: { used: number; gained: number } };
  purchaseItems: PurchaseItem[];
};

export type TurnoverAmount = { amount: number; transactions: number };

export type TurnoverPeriod = {
  period: TurnoverTypes;
  goods: TurnoverAmount;
  fuel: TurnoverAmount;
  totalAmount: number;
};

export type TurnoverByPaymentType = { paymentType: ExpenseTypes; turnovers: TurnoverPeriod[] };

export type VerifyPinRequest = { pinCode: string };

/** `data` of a failed PIN check; equal values mean the PIN is blocked and the payment cards are gone. */
export type PinAttempts = { currentAttempt: number; maximumAttempt: number };
