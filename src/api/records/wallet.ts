import type { FileId, Id } from './common';

// Card ids were first declared here; other modules still take `Id` from this place.
export type { Id } from './common';

export enum CardBrandTypes {
  PaymentCard = 1,
  LoyaltyCard = 2,
  FleetCard = 3,
}

export enum CardStates {
  Active = 0,
  Blocked = 1,
  Deleted = 2,
}

export type CardBrand = {
  id: Id;
  name: string;
  type: CardBrandTypes;
  image: FileId;
  walletAdd: boolean;
  prefixes?: string[];
  cardNumberLengths?: number[];
};

export type LoyaltyAccumulation = {
  /** Reward kind: 2 coffee, 3 car wash, 4 hot dog; part of its translation keys. */
  code: number;
  currentCount: number;
  maxCount: number;
  imageActive?: FileId;
  imageInactive?: FileId;
  imageFree?: FileId;
};

export type LoyaltyCardRecord = {
  id: Id;
  cardNumber: string;
  name: string;
  balance: number;
  cardState: CardStates;
  brand: CardBrand;
  loyaltyAccumulations?: LoyaltyAccumulation[];
};

/** An extra value a card asks for at payment: type "4" odometer, "5" short text. */
export type UserInput = { type: string; name: string };

export type LimitBalance = { balance: number; units: string };

export type CardRestriction = { name: string };

export type CardLimitUsage = { used: number; balance: number; units: string };

export type CardLimitPeriods = { day: CardLimitUsage; week: CardLimitUsage; month: CardLimitUsage };

export type CardLimit = {
  fuelAmount?: CardLimitPeriods;
  fuelQuantity?: CardLimitPeriods;
  otherAmount?: CardLimitPeriods;
};

export type PaymentCardRecord = {
  id: Id;
  cardNumber: string;
  name: string;
  blocked: boolean;
  brand: CardBrand;
  userInputs: UserInput[];
  limitAvailable: LimitBalance[];
  cardExpiration?: string;
  productRestriction?: CardRestriction;
  serviceDays: CardRestriction[];
  regionRestriction?: CardRestriction;
  cardLimit?: CardLimit;
};

/** A bank-card registration started at the bank's web page. */
export type PaymentCardRegistration = {
  /** Handle of the registration for the result query. */
  token: string;
  url: string;
  /** Address prefix of the page that ends the web flow. */
  registrationCompleteUrl: string;
};

/** Only its form is read: a JSON list means the registration has finished. */
export type PaymentCardRegistrationResult = unknown;

/** Whether a registration result says the bank has finished (any other answer is still pending). */
export const isCardRegistrationDone = (
  result: PaymentCardRegistrationResult,
): result is unknown[] => Array.isArray(result);

export type RegistrationTokenVariables = { token: string };

export type AddCardRequest = {
  /** The brand's first prefix followed by the typed digits. */
  cardNumber: string;
  brandId: Id;
};

/** The first card of a new account, sent with that account's access token. */
export type AddCardOnRegisterVariables = { token: string; cardNumber?: string | null };

export type AddCardOnRegisterRequest = { cardNumber: string | null; synchronizeCards: true };

export type AddFleetCardRequest = {
  /** May be empty. */
  name: string;
  /** The card's 4-digit PIN. */
  pin: string;
  /** The fleet brand's first prefix followed by the typed digits. */
  pan: string;
};

export type UpdateCardRequest = { id: Id; name: string };

export type SetPinRequest = { pin: string };

export type LoyaltyCardStatusVariables = { cardNumber: string };
