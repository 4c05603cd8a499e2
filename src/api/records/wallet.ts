/** Identifiers are passed back to the backend exactly as received. */
export type Id = number | string;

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
  image: string;
  walletAdd: boolean;
  prefixes?: string[];
  cardNumberLengths?: number[];
};

export type LoyaltyAccumulation = {
  code: number;
  currentCount: number;
  maxCount: number;
  imageActive?: string;
  imageInactive?: string;
  imageFree?: string;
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
