// The request bodies the app sends, written as JSON schemas of their records.
// A schema holds only the shape: which fields there are, which must be
// present, and their JSON types. A body that does not fit answers 400; the
// value rules (lengths, patterns, ranges, what the state allows) are checked
// by the routes themselves and answer 422 or the code of the rule.

export type Schema = { readonly [key: string]: unknown };

const text = { type: 'string' } as const;
const number = { type: 'number' } as const;
const boolean = { type: 'boolean' } as const;
/** An identifier passed back as the app got it: a number, or a text of one. */
const id = { type: ['number', 'string'] } as const;
/** An optional identifier that may also be sent as null for "none". */
const noneOrId = { type: ['number', 'string', 'null'] } as const;

/** A JSON object with these fields, all required but the ones named optional. */
function record(properties: Record<string, Schema>, optional: readonly string[] = []): Schema {
  return {
    type: 'object',
    properties,
    required: Object.keys(properties).filter((name) => !optional.includes(name)),
  };
}

const list = (items: Schema): Schema => ({ type: 'array', items });

// auth

export const ConfirmationCodeRequest = record({ phoneNumber: text });

export const LoginRequest = record({
  phoneNumber: text,
  confirmationCode: text,
  notificationToken: text,
  language: text,
});

const BirthDate = record({ day: number, month: number });
const NotificationChannels = record({
  email: boolean,
  sms: boolean,
  push: boolean,
  socialMedia: boolean,
});

export const RegisterRequest = record({
  notificationToken: text,
  confirmationCode: text,
  phoneNumber: text,
  email: text,
  firstName: text,
  lastName: text,
  birthDate: BirthDate,
  confirmTerms: boolean,
  privacyAgreement: boolean,
  marketingAgreement: boolean,
  notificationPermissions: NotificationChannels,
  language: text,
});

// car-wash coupons and feedback

export const UseCartRequest = record({ cartId: id, stationId: id, deviceId: id });

export const CartGiftRequest = record({ phoneNumber: text });

const FeedbackParameters = record(
  {
    gasPumpAttendant: boolean,
    lookOfTheStation: boolean,
    shoppingArea: boolean,
    salesClerk: boolean,
  },
  ['gasPumpAttendant', 'lookOfTheStation', 'shoppingArea', 'salesClerk'],
);

export const FeedbackRequest = record(
  {
    comment: text,
    email: text,
    name: text,
    phoneNumber: text,
    rating: number,
    type: text,
    stationId: id,
    parameters: FeedbackParameters,
  },
  ['stationId', 'parameters'],
);

// payments

const UserInputValue = record({ type: text, name: text, value: text });

const paymentChoices = {
  loyaltyCardId: noneOrId,
  paymentCardId: id,
  clientDataId: { type: ['string', 'null'] },
  useLoyaltyPoints: boolean,
  userInputs: list(UserInputValue),
  paymentToken: text,
};
const choicesOptional = ['loyaltyCardId', 'clientDataId'];

export const PaymentRequest = record(paymentChoices, choicesOptional);

export const ReserveRequest = record({ ...paymentChoices, amountReserve: number }, choicesOptional);

const CartLine = record({ commodity: record({ id: text, code: text }), quantity: number });

export const PurchaseRequest = record({ ...paymentChoices, cart: list(CartLine) }, choicesOptional);

export const BarcodeRequest = record(
  {
    clientDataId: { type: ['string', 'null'] },
    loyaltyCardId: noneOrId,
    useLoyaltyPoints: boolean,
    paymentToken: text,
  },
  ['clientDataId', 'loyaltyCardId'],
);

export const VerifyPinRequest = record({ pinCode: text });

// profile

export const UpdateProfileRequest = record({
  firstName: text,
  lastName: text,
  email: text,
  birthDate: BirthDate,
});

export const UserAgreements = record({
  marketing: boolean,
  terms: boolean,
  privacy: boolean,
  notificationAgreements: NotificationChannels,
});

export const NotificationTokenRequest = record({ token: text });

export const BiometricsSettingRequest = record({ enabled: boolean });

// companies

/** Without an id a company is created. */
export const ClientData = record(
  { id: noneOrId, shortName: text, name: text, vatCode: text, address: text, code: text },
  ['id'],
);

// wallet

/** The start of a bank-card registration carries an empty object. */
export const EmptyRequest = record({});

export const AddCardRequest = record({ cardNumber: text, brandId: id });

/** The first card of a new account: a number, or null for a new virtual card. */
export const AddCardOnRegisterRequest = record({
  cardNumber: { type: ['string', 'null'] },
  synchronizeCards: boolean,
});

export const AddFleetCardRequest = record({ name: text, pin: text, pan: text });

export const UpdateCardRequest = record({ id, name: text });

export const SetPinRequest = record({ pin: text });
