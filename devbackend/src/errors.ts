/*
 * Turns a failure into the body the caller receives. Code elsewhere throws an `HttpError` with a
 * status and a code, without knowing the caller's language. Where it is answered, `languageOf`
 * picks a language from a header value and `errorBody` builds the message, either from the error's
 * own text or from the `MESSAGES` template of its code with the params filled in. The code travels
 * beside the message, so a client can branch on it whatever the language. Nothing here keeps state
 * between calls.
 */
import type { ApiErrorBody, BackendLanguage } from './contract';

/** A text given in both languages; fixtures may also give one plain text. */
export type LocalText = string | { sr: string; en: string };

/**
 * Texts of the failures, in the two languages of the app. The app shows
 * `message` as it is, so every answer carries one in the caller's language.
 */
const MESSAGES = {
  UNAUTHORIZED: { sr: 'Potrebna je prijava.', en: 'Sign-in required.' },
  TOKEN_EXPIRED: { sr: 'Sesija je istekla.', en: 'The session has expired.' },
  INVALID_REFRESH_TOKEN: {
    sr: 'Sesija više nije važeća. Prijavite se ponovo.',
    en: 'The session is no longer valid. Please sign in again.',
  },
  BAD_REQUEST: { sr: 'Neispravan zahtev.', en: 'Malformed request.' },
  VALIDATION_ERROR: {
    sr: 'Neispravna vrednost polja {{field}}.',
    en: 'Invalid value of the field {{field}}.',
  },
  NOT_FOUND: { sr: 'Traženi resurs ne postoji.', en: 'The requested resource does not exist.' },
  unknownError: {
    sr: 'Došlo je do greške. Pokušajte ponovo.',
    en: 'Something went wrong. Please try again.',
  },
  DEV_SIMULATED_FAILURE: { sr: 'Simulirana greška.', en: 'Simulated failure.' },
  SERVER_CLOSING: { sr: 'Server se gasi.', en: 'The server is shutting down.' },
  REQUEST_TIMEOUT: { sr: 'Zahtev nije stigao na vreme.', en: 'The request took too long.' },
  URI_TOO_LONG: { sr: 'Adresa zahteva je preduga.', en: 'The request address is too long.' },
  HEADERS_TOO_LARGE: {
    sr: 'Zaglavlja zahteva su prevelika.',
    en: 'The request headers are too large.',
  },
  FORBIDDEN_ORIGIN: {
    sr: 'Kontrole su dostupne samo sa adrese aplikacije.',
    en: 'The controls answer only the app’s own address.',
  },

  INVALID_PHONE_NUMBER: {
    sr: 'Broj telefona nije ispravan.',
    en: 'The phone number is not valid.',
  },
  CONFIRMATION_CODE_NOT_REQUESTED: {
    sr: 'Zatražite novi kod za potvrdu.',
    en: 'Please ask for a new confirmation code.',
  },
  WRONG_CONFIRMATION_CODE: {
    sr: 'Pogrešan kod. Preostalo pokušaja: {{left}}.',
    en: 'Wrong code. Attempts left: {{left}}.',
  },
  CONFIRMATION_CODE_ATTEMPT_EXCEEDED: {
    sr: 'Previše pogrešnih pokušaja. Zatražite novi kod.',
    en: 'Too many wrong attempts. Please ask for a new code.',
  },
  ERR_USER_NOT_FOUND: {
    sr: 'Korisnik sa ovim brojem ne postoji.',
    en: 'No user has this phone number.',
  },
  TERMS_NOT_ACCEPTED: {
    sr: 'Potrebno je prihvatiti uslove korišćenja i politiku privatnosti.',
    en: 'The terms and the privacy policy must be accepted.',
  },

  STATION_NOT_FOUND: { sr: 'Stanica ne postoji.', en: 'The station does not exist.' },
  NO_STATION_NEARBY: {
    sr: 'Nema stanice koja ispunjava uslove.',
    en: 'No station meets the conditions.',
  },
  DEVICE_NOT_FOUND: {
    sr: 'Uređaj ne postoji na ovoj stanici.',
    en: 'The device does not exist at this station.',
  },
  DEVICE_BUSY: { sr: 'Perionica je trenutno zauzeta.', en: 'The car wash is busy right now.' },
  NO_CAR_WASH: { sr: 'Ova stanica nema perionicu.', en: 'This station has no car wash.' },

  CARD_NOT_FOUND: { sr: 'Kartica ne postoji.', en: 'The card does not exist.' },
  CARD_BLOCKED: { sr: 'Kartica je blokirana.', en: 'The card is blocked.' },
  BRAND_NOT_FOUND: { sr: 'Vrsta kartice ne postoji.', en: 'The card brand does not exist.' },
  INVALID_CARD_NUMBER: { sr: 'Broj kartice nije ispravan.', en: 'The card number is not valid.' },
  CARD_ALREADY_ADDED: { sr: 'Kartica je već dodata.', en: 'The card has already been added.' },
  PAYMENT_CARDS_LIMIT: {
    sr: 'Možete imati najviše dve platne kartice.',
    en: 'You can have at most two payment cards.',
  },
  REGISTRATION_NOT_FOUND: {
    sr: 'Registracija kartice ne postoji.',
    en: 'The card registration does not exist.',
  },
  REGISTRATION_CANCELED: {
    sr: 'Registracija kartice je otkazana.',
    en: 'The card registration was cancelled.',
  },
  PIN_ALREADY_SET: { sr: 'PIN je već postavljen.', en: 'The PIN is already set.' },
  PIN_NOT_SET: { sr: 'PIN nije postavljen.', en: 'No PIN has been set.' },
  WRONG_PIN: { sr: 'Pogrešan PIN.', en: 'Wrong PIN.' },
  PIN_BLOCKED: {
    sr: 'PIN je blokiran. Platne kartice su uklonjene.',
    en: 'The PIN is blocked. The payment cards have been removed.',
  },

  PAYMENT_TOKEN_USED: {
    sr: 'Ovaj zahtev za plaćanje je već poslat.',
    en: 'This payment request has already been sent.',
  },
  INVALID_PAYMENT_TOKEN: { sr: 'Neispravna oznaka plaćanja.', en: 'Invalid payment token.' },
  PAYMENT_NOT_FOUND: { sr: 'Plaćanje ne postoji.', en: 'The payment does not exist.' },
  RECEIPT_NOT_FOUND: { sr: 'Račun ne postoji.', en: 'The receipt does not exist.' },
  STATION_STATE_MISMATCH: {
    sr: 'Ova vrsta plaćanja trenutno nije moguća na stanici.',
    en: 'This kind of payment is not possible at the station right now.',
  },
  ORDER_ALREADY_PAID: {
    sr: 'Ovo točenje se već plaća.',
    en: 'This filling is already being paid.',
  },
  ORDER_NOT_FOUND: {
    sr: 'Na ovom aparatu nema točenja za plaćanje.',
    en: 'There is no filling to pay at this pump.',
  },
  PRODUCT_NOT_FOUND: {
    sr: 'Proizvod ne postoji na ovoj stanici.',
    en: 'The product does not exist at this station.',
  },
  USER_INPUT_MISSING: { sr: 'Nedostaje podatak: {{field}}.', en: 'Missing value: {{field}}.' },
  PAYMENT_FAILED: { sr: 'Plaćanje nije uspelo.', en: 'The payment failed.' },

  CLIENT_DATA_LIMIT: {
    sr: 'Možete sačuvati najviše 6 kompanija.',
    en: 'You can keep at most 6 companies.',
  },
  CLIENT_DATA_NOT_FOUND: { sr: 'Kompanija ne postoji.', en: 'The company does not exist.' },

  COUPON_NOT_FOUND: { sr: 'Kupon ne postoji.', en: 'The coupon does not exist.' },
  COUPON_EXPIRED: { sr: 'Kuponu je istekao rok važenja.', en: 'The coupon has expired.' },
  COUPON_USED_TODAY: {
    sr: 'Kupon je danas već iskorišćen.',
    en: 'The coupon has already been used today.',
  },
  SUBSCRIPTION_NOT_GIFTABLE: {
    sr: 'Pretplata se ne može pokloniti.',
    en: 'A subscription cannot be given away.',
  },
  RECIPIENT_NOT_FOUND: {
    sr: 'Korisnik sa ovim brojem ne postoji.',
    en: 'No user has this phone number.',
  },
  GIFT_TO_SELF: {
    sr: 'Kupon ne možete pokloniti sebi.',
    en: 'You cannot give a coupon to yourself.',
  },
} satisfies Record<string, { sr: string; en: string }>;

/**
 * Derived from the keys of `MESSAGES`, so a new failure needs an entry there before it can be
 * thrown. `satisfies` makes the compiler check that both languages are present while keeping the
 * exact keys; annotating the table as a `Record<string, …>` would widen this type to `string` and
 * let misspelt codes through.
 */
export type ErrorCode = keyof typeof MESSAGES;

/** A failure answered with an `ApiErrorBody` in the caller's language. */
export class HttpError extends Error {
  /**
   * `params` and `data` serve different ends: `params` only fill the placeholders of the message,
   * while `data` is sent to the client as it is. A value needed in both places has to be given in
   * both.
   */
  constructor(
    readonly status: number,
    readonly code: ErrorCode,
    readonly params: Record<string, string | number> = {},
    readonly data?: Record<string, unknown>,
    /** A message of its own (e.g. a bank's refusal), instead of the code's text. */
    readonly text?: LocalText,
  ) {
    // The inherited `message` holds the bare code, as the language is not known when the error is
    // thrown; the readable text comes later from `errorBody`.
    super(code);
  }
}

/** "en" for English callers, Serbian for everyone else (the app's default). */
export function languageOf(header: string | string[] | undefined): BackendLanguage {
  // A header given as a list counts by its first value only; an empty list ends up as undefined
  // and so as Serbian.
  const value = Array.isArray(header) ? header[0] : header;
  // Only the start of the value counts and weights are not read: "en-US,sr;q=0.9" gives English,
  // "sr,en;q=0.9" gives Serbian although it names English too. Case and leading spaces do not
  // matter.
  return value?.trim().toLowerCase().startsWith('en') ? 'en' : 'sr';
}

/**
 * Picks the caller's language from a text that has both.
 */
export function localise(text: LocalText, language: BackendLanguage): string {
  // A plain string has no translation, so callers of either language get the same words.
  return typeof text === 'string' ? text : text[language];
}

/**
 * Fills the template of a code: `WRONG_CONFIRMATION_CODE` in English with `{ left: 2 }` gives
 * "Wrong code. Attempts left: 2."
 */
export function messageOf(
  code: ErrorCode,
  language: BackendLanguage,
  params: Record<string, string | number> = {},
): string {
  // A placeholder without a param becomes empty, so the braces do not reach the user; `??` rather
  // than `||` keeps a 0 as "0". The pattern takes word characters only, so a template written as
  // `{{ left }}`, with spaces, would stay unfilled.
  return MESSAGES[code][language].replace(/\{\{(\w+)\}\}/g, (_, name: string) =>
    String(params[name] ?? ''),
  );
}

/**
 * The status is not part of the body, so whoever sends the answer has to take it from the error
 * itself.
 */
export function errorBody(error: HttpError, language: BackendLanguage): ApiErrorBody {
  // The error's own text wins over the code's template and is used as written: `params` are not
  // filled into it.
  const message = error.text
    ? localise(error.text, language)
    : messageOf(error.code, language, error.params);
  // Without data the key is left out altogether rather than sent as undefined; an empty object
  // still counts as data and is kept.
  return { message, code: error.code, ...(error.data ? { data: error.data } : {}) };
}

/**
 * Narrows an arbitrary string to a code, exact in case. `Object.hasOwn` looks at the table's own
 * keys only; with `in`, inherited names such as "toString" would pass as codes and `messageOf`
 * would then find no text for them.
 */
export const isErrorCode = (code: string): code is ErrorCode => Object.hasOwn(MESSAGES, code);
