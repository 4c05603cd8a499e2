import { z } from 'zod/v3';

import { FileId, Id } from '../common';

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

export const CardBrand = z.object({
  id: Id,
  name: z.string(),
  type: z.nativeEnum(CardBrandTypes),
  image: FileId,
  walletAdd: z.boolean(),
  prefixes: z.array(z.string()).optional(),
  cardNumberLengths: z.array(z.number()).optional(),
});
export type CardBrand = z.infer<typeof CardBrand>;

export const LoyaltyAccumulation = z.object({
  /** Reward kind: 2 coffee, 3 car wash, 4 hot dog; part of its translation keys. */
  code: z.number(),
  currentCount: z.number(),
  maxCount: z.number(),
  imageActive: FileId.optional(),
  imageInactive: FileId.optional(),
  imageFree: FileId.optional(),
});
export type LoyaltyAccumulation = z.infer<typeof LoyaltyAccumulation>;

/** The `brand` of a card record, where only its name, kind and picture are sure to be given. */
export const CardBrandOfCard = CardBrand.partial({ id: true, walletAdd: true });
export type CardBrandOfCard = z.infer<typeof CardBrandOfCard>;

/** What every card of the wallet holds, loyalty, bank and fleet cards alike. */
const WalletCardFields = z.object({
  id: Id,
  cardNumber: z.string(),
  name: z.string(),
  brand: CardBrandOfCard,
});

export const LoyaltyCardRecord = WalletCardFields.extend({
  /** Points; may be absent or null (counted as 0 where a number is needed). */
  balance: z.number().nullish(),
  cardState: z.nativeEnum(CardStates),
  loyaltyAccumulations: z.array(LoyaltyAccumulation).optional(),
});
export type LoyaltyCardRecord = z.infer<typeof LoyaltyCardRecord>;

/** An extra value a card asks for at payment: type "4" odometer, "5" short text. */
export const UserInput = z.object({ type: z.string(), name: z.string() });
export type UserInput = z.infer<typeof UserInput>;

export const LimitBalance = z.object({ balance: z.number(), units: z.string() });
export type LimitBalance = z.infer<typeof LimitBalance>;

export const CardRestriction = z.object({ name: z.string() });
export type CardRestriction = z.infer<typeof CardRestriction>;

export const CardLimitUsage = LimitBalance.extend({ used: z.number() });
export type CardLimitUsage = z.infer<typeof CardLimitUsage>;

export const CardLimitPeriods = z.object({
  day: CardLimitUsage,
  week: CardLimitUsage,
  month: CardLimitUsage,
});
export type CardLimitPeriods = z.infer<typeof CardLimitPeriods>;

export const CardLimit = z.object({
  fuelAmount: CardLimitPeriods.optional(),
  fuelQuantity: CardLimitPeriods.optional(),
  otherAmount: CardLimitPeriods.optional(),
});
export type CardLimit = z.infer<typeof CardLimit>;

export const PaymentCardRecord = WalletCardFields.extend({
  blocked: z.boolean(),
  userInputs: z.array(UserInput),
  limitAvailable: z.array(LimitBalance),
  cardExpiration: z.string().optional(),
  productRestriction: CardRestriction.optional(),
  serviceDays: z.array(CardRestriction),
  regionRestriction: CardRestriction.optional(),
  cardLimit: CardLimit.optional(),
});
export type PaymentCardRecord = z.infer<typeof PaymentCardRecord>;

/** A bank-card registration started at the bank's web page. */
export const PaymentCardRegistration = z.object({
  /** Handle of the registration for the result query. */
  token: z.string(),
  url: z.string(),
  /** Address prefix of the page that ends the web flow. */
  registrationCompleteUrl: z.string(),
});
export type PaymentCardRegistration = z.infer<typeof PaymentCardRegistration>;

/** Only its form is read: a JSON list means the registration has finished. */
export const PaymentCardRegistrationResult = z.unknown();
export type PaymentCardRegistrationResult = z.infer<typeof PaymentCardRegistrationResult>;

/** Whether a registration result says the bank has finished (any other answer is still pending). */
export const isCardRegistrationDone = (
  result: PaymentCardRegistrationResult,
): result is unknown[] => Array.isArray(result);

export type RegistrationTokenVariables = { token: string };

/** The start of a bank-card registration carries an empty object. */
export const AddPaymentCardRequest = z.object({});
export type AddPaymentCardRequest = z.infer<typeof AddPaymentCardRequest>;

export const AddCardRequest = z.object({
  /** The brand's first prefix followed by the typed digits. */
  cardNumber: z.string(),
  brandId: Id,
});
export type AddCardRequest = z.infer<typeof AddCardRequest>;

/** The first card of a new account, sent with that account's access token. */
export type AddCardOnRegisterVariables = { token: string; cardNumber?: string | null };

/** No number asks the backend to find the user's cards, or to make a virtual one. */
export const AddCardOnRegisterRequest = z.object({
  cardNumber: z.string().nullable(),
  synchronizeCards: z.literal(true),
});
export type AddCardOnRegisterRequest = z.infer<typeof AddCardOnRegisterRequest>;

export const AddFleetCardRequest = z.object({
  /** May be empty. */
  name: z.string(),
  /** The card's 4-digit PIN. */
  pin: z.string(),
  /** The fleet brand's first prefix followed by the typed digits. */
  pan: z.string(),
});
export type AddFleetCardRequest = z.infer<typeof AddFleetCardRequest>;

/** A card's new name. */
export const UpdateCardRequest = WalletCardFields.pick({ id: true, name: true });
export type UpdateCardRequest = z.infer<typeof UpdateCardRequest>;

export const SetPinRequest = z.object({ pin: z.string() });
export type SetPinRequest = z.infer<typeof SetPinRequest>;

export type LoyaltyCardStatusVariables = { cardNumber: string };
