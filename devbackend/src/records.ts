// The records the backend answers with, as the app reads them.

export type Id = number;
export type GeoPoint = { latitude: number; longitude: number };
export type Language = 'sr' | 'en';
/** A text given in both languages; fixtures may also give one plain text. */
export type LocalText = string | { sr: string; en: string };

/**
 * Each field is optional, so even an empty object fits: a reader has to allow for a missing code.
 */
export type ApiErrorBody = { message?: string; code?: string; data?: Record<string, unknown> };
export type TokenResponse = { token: string; refreshToken: string };

export type NotificationChannels = {
  email: boolean;
  sms: boolean;
  push: boolean;
  socialMedia: boolean;
};
export type BirthDate = { day: number; month: number };
export type UserProfile = {
  firstName: string;
  lastName: string;
  email: string;
  birthDate: BirthDate;
  phoneNumber: string;
  isPinSet: boolean;
  biometricsEnabled: boolean;
};
export type UserAgreements = {
  marketing: boolean;
  terms: boolean;
  privacy: boolean;
  notificationAgreements: NotificationChannels;
};

/**
 * Blocked is 0 and so falsy: compare a state with these values instead of testing it for truth.
 * The const assertion keeps the numbers as literals, which NozzleState is built from.
 */
export const NozzleStatus = {
  Blocked: 0,
  FillingExist: 1,
  Idle: 2,
  Fueling: 3,
  Waiting: 4,
} as const;
export type NozzleState = (typeof NozzleStatus)[keyof typeof NozzleStatus];

export const CardBrandTypes = { PaymentCard: 1, LoyaltyCard: 2, FleetCard: 3 } as const;
export const CardStates = { Active: 0, Blocked: 1, Deleted: 2 } as const;
/**
 * The numbers jump from 8 to 16, so a value cannot serve as a position in a list.
 */
export const ServiceTypes = {
  Fuel: 0,
  CarWash: 1,
  LotteryTerminal: 2,
  Store: 3,
  TrailerRent: 4,
  Vignette: 5,
  Coffee: 6,
  Compressor: 7,
  Wifi: 8,
  CarWashManual: 16,
} as const;

export type StationState = 'day' | 'night' | 'closed';
/**
 * Repeats the union by hand. The annotation rejects a text that is not a StationState but does not
 * notice one left out, so a new state has to be added in both places.
 */
export const STATION_STATES: readonly StationState[] = ['day', 'night', 'closed'];

export const PAYMENT_STATUSES = [
  'AUTHORIZED',
  'CANCELED',
  'ERROR',
  'REDIRECT',
  'PENDING',
  'COMPLETED',
] as const;
/**
 * Derived from the list, so a status added there joins this type by itself.
 */
export type PaymentStatus = (typeof PAYMENT_STATUSES)[number];

/** The two kinds of feedback; the app sends these texts as `type`. */
export const FeedbackType = { Rating: 'Rating', Feedback: 'Feedback' } as const;

export type CardBrand = {
  id: Id;
  name: string;
  type: number;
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
  /**
   * A plain number to the compiler, so it takes values outside CardStates too.
   */
  cardState: number;
  brand: CardBrand;
  loyaltyAccumulations: LoyaltyAccumulation[];
};
export type UserInput = { type: string; name: string };
export type CardRestriction = { name: string };
export type CardLimitUsage = { used: number; balance: number; units: string };
export type CardLimitPeriods = { day: CardLimitUsage; week: CardLimitUsage; month: CardLimitUsage };
/**
 * A group may be left out, but one that is given needs day, week and month together.
 */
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
  limitAvailable: { balance: number; units: string }[];
  cardExpiration?: string;
  productRestriction?: CardRestriction;
  serviceDays: CardRestriction[];
  regionRestriction?: CardRestriction;
  cardLimit?: CardLimit;
};

export type ClientData = {
  id: Id;
  shortName: string;
  name: string;
  vatCode: string;
  address: string;
  code: string;
};

export type CarWashCoupon = {
  id: Id;
  productName: string;
  productImage: string;
  productDescription: string;
  validTo: string;
  /**
   * The key is required and null stands for no date, so check for null and not for a missing key.
   */
  usedDate: string | null;
  isSubscription: boolean;
  isGift: boolean;
};

export type StationProduct = {
  id: Id;
  code: string;
  name: string;
  /**
   * May be absent, null or 0, and of these only 0 is a price; a test for truth would lump the
   * three together.
   */
  price?: number | null;
  couponCount: number;
  isSubscription: boolean;
  priority: number;
  image: string;
  description: string;
};

export type NozzleFilling = { totalPrice: number; quantity: number };
/**
 * The filling is required here, unlike in FixtureNozzle; presentControllers supplies zeros when
 * there is none to show.
 */
export type Nozzle = { state: NozzleState; productCode: string; filling: NozzleFilling };
export type PumpController = { id: number; nozzles: Nozzle[] };
export type PaymentOrder = {
  /**
   * ordersOf puts the pump's number here, so two finished fillings on one pump share an id.
   */
  orderId: Id;
  status: NozzleState;
  controllerNumber: number;
  code: string;
  amount: number;
  liters: number;
};

export type PurchaseItem = {
  type: string;
  itemDescription: string;
  amount: number;
  quantity: number;
};
/**
 * Only the status is sure to be there, and the type does not tie paymentError to any one status.
 */
export type PaymentStatusResult = {
  paymentStatus: PaymentStatus;
  paymentError?: { message: string };
  amount?: number;
  discount?: number;
  quantity?: number;
  approvalCode?: string;
};
