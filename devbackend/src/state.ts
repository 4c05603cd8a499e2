/*
 * Keeps the development backend's data in memory, in Maps and plain objects. The constructor turns
 * a fixture set into stations and users, resolves its times against the given clock, and then
 * derives the id counters from what it loaded. A signed-in request passes through `tokens`, which
 * yields a user id, and `users`, which turns that id into the mutable record. Accounts are added
 * and removed through the methods here, so that ids, tokens and running payments stay in step with
 * the user Map.
 */
import type {
  DevOutcome,
  FixtureFile,
  FixtureGeneral,
  FixtureLoyaltyCard,
  FixtureNozzle,
  FixturePaymentCard,
  FixtureProduct,
  FixtureService,
  FixtureStation,
  Fixtures,
  Id,
  StoredClientData,
} from './fixtures';
import { loadFixtures, resolveTime } from './fixtures';
import type {
  BackendLanguage,
  BirthDate,
  CardBrand,
  CarWashCoupon,
  PaymentStatuses,
  PurchaseItem,
  StationProduct,
  UserAgreements,
  UserInput,
} from './contract';
import { CardBrandTypes, ExpenseTypes } from './contract';
import { TokenStore } from './tokens';

export const MAX_CONFIRMATION_ATTEMPTS = 3;
export const MAX_PIN_ATTEMPTS = 3;
export const MAX_CLIENT_DATA = 6;
export const MAX_PAYMENT_CARDS = 2;
/** Status polls a payment stays PENDING, then (reservations only) AUTHORIZED. */
export const PENDING_POLLS = 2;
export const AUTHORIZED_POLLS = 3;
/** Status polls a wash gate stays busy after a wash was started on it. */
export const WASH_BUSY_POLLS = 3;

export type LoyaltyCard = FixtureLoyaltyCard;
export type PaymentCard = FixturePaymentCard;

export type HistoryPayment = {
  id: Id;
  timestamp: number;
  /** Which turnover it counts in: a bank card, a fleet card, or neither (paid at the till). */
  paymentType: ExpenseTypes;
  stationId: number;
  paymentCardId?: Id;
  loyaltyCardId?: Id;
  amount: number;
  discount: number;
  /**
   * Seeded as `rcpt-` plus the payment id, such as `rcpt-17` for payment 17, and left undefined
   * when the fixture marks no receipt.
   */
  receiptId?: string;
  points?: { used: number; gained: number };
  items: PurchaseItem[];
};

/**
 * Built in two places, by the constructor for seeded users and by `createUser` for new ones, so a
 * required field added here has to be filled in both.
 */
export type User = {
  id: number;
  phoneNumber: string;
  profile: {
    firstName: string;
    lastName: string;
    email: string;
    birthDate: BirthDate;
    biometricsEnabled: boolean;
  };
  pin: string | null;
  pinAttempts: number;
  agreements: UserAgreements;
  feedback: { ask: boolean; lastStation: number };
  feedbacks: unknown[];
  notificationTokens: string[];
  language: BackendLanguage;
  noPaperReceipts: boolean;
  loyaltyCards: LoyaltyCard[];
  paymentCards: PaymentCard[];
  clientData: StoredClientData[];
  coupons: CarWashCoupon[];
  payments: HistoryPayment[];
};

export type Nozzle = FixtureNozzle;
/** A change of a nozzle that a test asked for, applied after some pump polls. */
export type ScheduledNozzle = { nozzle: number; afterPolls: number; change: Partial<Nozzle> };
export type Controller = { id: number; nozzles: Nozzle[]; scheduled: ScheduledNozzle[] };
export type Device = { id: Id; isActive: boolean; busyPolls: number };
export type StationProductEntry = StationProduct & { serviceCode: string };

/** A station as seeded, with its pumps, gates and products filled in for the run. */
export type Station = Omit<FixtureStation, 'devices' | 'controllers' | 'washProgrammes'> & {
  devices: Device[];
  controllers: Controller[];
  products: StationProductEntry[];
};

export type PaymentKind = 'payFromCar' | 'reserve' | 'purchase';
export type PaymentProcess = {
  token: string;
  userId: number;
  kind: PaymentKind;
  stationId: number;
  orderId?: number;
  paymentCardId: Id;
  loyaltyCardId?: Id;
  clientDataId?: string;
  useLoyaltyPoints: boolean;
  userInputs: (UserInput & { value: string })[];
  amount: number;
  quantity: number;
  items: PurchaseItem[];
  product?: StationProductEntry;
  outcome?: DevOutcome;
  polls: number;
  status: PaymentStatuses;
  /** A status set from outside; it holds until changed again. */
  forced?: { status: PaymentStatuses; message?: string };
  result?: { amount: number; discount: number; quantity: number; approvalCode: string };
  startedAt: number;
};

export type Registration = {
  token: string;
  userId: number;
  status: 'open' | 'done' | 'canceled';
  cardId?: Id;
};
export type Confirmation = { wrong: number; exceeded: boolean };
type CounterKind = 'user' | 'loyalty' | 'payment' | 'history' | 'clientData' | 'coupon';

/**
 * A deep copy through JSON, so later changes to a user's cards or profile do not reach the fixture
 * object a caller passed in. It suits plain data only: undefined fields vanish and a Date would
 * come back as a string.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export type Catalogue = {
  products: FixtureProduct[];
  services: FixtureService[];
  cardBrands: CardBrand[];
  stationTypes: unknown[];
  cities: { id: number; city: string }[];
  files: Map<string, FixtureFile>;
  general: FixtureGeneral;
};

/** Everything the backend knows; built afresh from a fixture set, and on reset. */
export class State {
  readonly users = new Map<number, User>();
  readonly confirmations = new Map<string, Confirmation>();
  readonly stations = new Map<number, Station>();
  readonly payments = new Map<string, PaymentProcess>();
  readonly usedPaymentTokens = new Set<string>();
  readonly registrations = new Map<string, Registration>();
  /** Forced endings for the next payments started, in order. */
  readonly nextOutcomes: DevOutcome[] = [];
  readonly tokens: TokenStore;
  readonly catalogue: Catalogue;
  /**
   * The next id to hand out for each kind, not the last one used.
   */
  private readonly counters: Record<CounterKind, number>;

  /**
   * When `fixtures` is omitted they are loaded by `seed`. The same `now` drives the token store
   * and the seeded times, so a test clock moves both together.
   */
  constructor(
    readonly seed: string,
    accessTtlMs: number,
    fixtures: Fixtures = loadFixtures(seed),
    readonly now: () => number = Date.now,
  ) {
    this.tokens = new TokenStore(accessTtlMs, now);
    // Read once, so that every fixture time is resolved against the same instant even if the clock
    // moves while the state is built.
    const seededAt = now();
    const iso = (value: string) => new Date(resolveTime(value, seededAt)).toISOString();

    // Must be set before the users are built, because `paymentTypeOf` calls `brand`, which
    // searches this catalogue. The lists are the fixture's own arrays, not copies; for files with
    // the same id, the last one wins in the Map.
    this.catalogue = {
      products: fixtures.catalogue.products,
      services: fixtures.catalogue.services,
      cardBrands: fixtures.catalogue.cardBrands,
      stationTypes: fixtures.catalogue.stationTypes,
      cities: fixtures.stations.cities,
      files: new Map(fixtures.files.map((file) => [file.id, file])),
      general: fixtures.general,
    };

    for (const s of fixtures.stations.stations) {
      // A station without a programme name gets an empty product list. A name that the car wash
      // fixtures do not define gives undefined, and the next line stops the build.
      const programmes = s.washProgrammes ? fixtures.carWash.programmes[s.washProgrammes] : [];
      if (!programmes) throw new Error(`Station ${s.id}: no wash programmes "${s.washProgrammes}"`);
      // Fields are listed one by one, so an optional field added to the fixture type stays out of
      // the state until it is named here. Nozzles are copied one by one, which keeps a change to a
      // pump out of the fixtures.
      this.stations.set(s.id, {
        id: s.id,
        city: s.city,
        address: s.address,
        phoneNumber: s.phoneNumber,
        location: s.location,
        storeWorkHours: s.storeWorkHours,
        state: s.state,
        fuelTypes: s.fuelTypes,
        services: s.services,
        toilet: s.toilet,
        devices: (s.devices ?? []).map((d) => ({
          id: d.id,
          isActive: d.isActive,
          busyPolls: d.busyPolls ?? 0,
        })),
        controllers: (s.controllers ?? []).map((c) => ({
          id: c.id,
          nozzles: c.nozzles.map((n) => ({ ...n })),
          scheduled: [],
        })),
        products: programmes.map((p) => ({ ...p, serviceCode: 'wash' })),
      });
    }

    for (const u of fixtures.users) {
      // Sorts a seeded payment into its turnover: no card id means Cash, a card whose brand is a
      // fleet brand means Fleet, and the rest means Card. That last case includes a card id that
      // is no longer in the user's wallet.
      const paymentTypeOf = (cardId: Id | undefined): ExpenseTypes => {
        if (cardId === undefined) return ExpenseTypes.Cash;
        const card = u.paymentCards.find((c) => c.id === cardId);
        return card && this.brand(card.brandId)?.type === CardBrandTypes.FleetCard
          ? ExpenseTypes.Fleet
          : ExpenseTypes.Card;
      };
      // Coupon times become ISO strings while payment times stay in milliseconds. The payments end
      // up newest first, and since `map` made a new array, the sort leaves the fixture's order
      // alone.
      this.users.set(u.id, {
        id: u.id,
        phoneNumber: u.phoneNumber,
        profile: clone(u.profile),
        pin: u.pin,
        pinAttempts: 0,
        agreements: clone(u.agreements),
        feedback: { ...u.feedback },
        feedbacks: [],
        notificationTokens: [],
        language: 'sr',
        noPaperReceipts: false,
        loyaltyCards: clone(u.loyaltyCards),
        paymentCards: clone(u.paymentCards),
        clientData: clone(u.clientData),
        coupons: u.coupons.map((c) => ({
          ...c,
          validTo: iso(c.validTo),
          usedDate: c.usedDate ? iso(c.usedDate) : null,
        })),
        payments: u.payments
          .map((p) => ({
            id: p.id,
            timestamp: resolveTime(p.at, seededAt),
            paymentType: paymentTypeOf(p.paymentCardId),
            stationId: p.stationId,
            paymentCardId: p.paymentCardId,
            loyaltyCardId: p.loyaltyCardId,
            amount: p.amount,
            discount: p.discount,
            receiptId: p.receipt ? `rcpt-${p.id}` : undefined,
            points: p.points,
            items: p.items,
          }))
          .sort((a, b) => b.timestamp - a.timestamp),
      });
    }

    // One above the highest numeric id, but never below `floor` + 1: with floor 1000, ids 1001 and
    // 1002 give 1003, and an empty list gives 1001. Ids that are not numbers are dropped first,
    // since a single NaN would make the whole maximum NaN.
    const maxOf = (values: (number | string)[], floor: number) =>
      Math.max(floor, ...values.map(Number).filter(Number.isFinite)) + 1;
    const all = [...this.users.values()];
    // Has to follow the user loop, as it reads the ids stored there. The floors of 1000 and 5000
    // start new loyalty cards and new payment cards in their separate ranges.
    this.counters = {
      user: maxOf(
        all.map((u) => u.id),
        0,
      ),
      loyalty: maxOf(
        all.flatMap((u) => u.loyaltyCards.map((c) => c.id)),
        1000,
      ),
      payment: maxOf(
        all.flatMap((u) => u.paymentCards.map((c) => c.id)),
        5000,
      ),
      history: maxOf(
        all.flatMap((u) => u.payments.map((p) => p.id)),
        900000,
      ),
      clientData: maxOf(
        all.flatMap((u) => u.clientData.map((c) => c.id)),
        100,
      ),
      coupon: maxOf(
        all.flatMap((u) => u.coupons.map((c) => c.id)),
        600,
      ),
    };
    // Throwing here makes the constructor fail, so a fixture set with misplaced card ids never
    // yields a usable state.
    this.checkIdRanges();
  }

  /** Loyalty and payment card ids come from ranges that never meet: the app looks a card up by id in both lists. */
  private checkIdRanges(): void {
    const loyalty = [...this.users.values()].flatMap((u) =>
      u.loyaltyCards.map((c) => Number(c.id)),
    );
    const payment = [...this.users.values()].flatMap((u) =>
      u.paymentCards.map((c) => Number(c.id)),
    );
    // The border belongs to payment cards: 4999 is accepted for a loyalty card and 5000 is not,
    // while a payment card may be 5000.
    if (loyalty.some((id) => id >= 5000) || payment.some((id) => id < 5000)) {
      throw new Error(
        'Fixture card ids: loyalty cards take ids below 5000, payment cards 5000 and above',
      );
    }
  }

  /**
   * Returns the counter, then advances it. The counter never goes down, so the id of a deleted
   * user or card is not handed out again by this instance.
   */
  nextId(kind: CounterKind): number {
    const id = this.counters[kind];
    this.counters[kind] += 1;
    return id;
  }

  /**
   * Compares the exact string, so the number must be written in the same form as it was stored.
   */
  userByPhone(phoneNumber: string): User | undefined {
    for (const user of this.users.values()) if (user.phoneNumber === phoneNumber) return user;
    return undefined;
  }

  /**
   * Does not check whether the phone already has an account, so ask `userByPhone` first: with two
   * accounts on one number, it would find only the earlier one.
   */
  createUser(phoneNumber: string, fields: Pick<User, 'profile' | 'agreements' | 'language'>): User {
    const user: User = {
      id: this.nextId('user'),
      phoneNumber,
      ...fields,
      pin: null,
      pinAttempts: 0,
      feedback: { ask: false, lastStation: 0 },
      feedbacks: [],
      notificationTokens: [],
      noPaperReceipts: false,
      loyaltyCards: [],
      paymentCards: [],
      clientData: [],
      coupons: [],
      payments: [],
    };
    this.users.set(user.id, user);
    return user;
  }

  deleteUser(user: User): void {
    this.users.delete(user.id);
    // Without this, the user's access tokens would still pass `check` with an id that no longer
    // leads to a user.
    this.tokens.revokeUser(user.id);
    // Deleting the current entry while walking a Map is well defined in JavaScript, so no copy of
    // the keys is needed.
    for (const [token, payment] of this.payments)
      if (payment.userId === user.id) this.payments.delete(token);
  }

  /**
   * Ids are compared as strings, so 3 and '3' find the same brand.
   */
  brand(id: Id | string): CardBrand | undefined {
    return this.catalogue.cardBrands.find((b) => String(b.id) === String(id));
  }

  brandByName(name: string): CardBrand | undefined {
    return this.catalogue.cardBrands.find((b) => b.name === name);
  }

  service(code: string): FixtureService | undefined {
    return this.catalogue.services.find((s) => s.code === code);
  }

  product(code: string): FixtureProduct | undefined {
    return this.catalogue.products.find((p) => p.code === code);
  }

  /** Any card number already in someone's wallet. */
  cardNumberTaken(cardNumber: string): boolean {
    // Searches both card lists of all users, including the one who is adding the card, so a number
    // held as a loyalty card is also taken for a payment card.
    for (const user of this.users.values()) {
      if (user.loyaltyCards.some((c) => c.cardNumber === cardNumber)) return true;
      if (user.paymentCards.some((c) => c.cardNumber === cardNumber)) return true;
    }
    return false;
  }
}

/**
 * Compares an id of unknown type, so 5001 matches '5001' but '05001' does not. The type test comes
 * first because `String([5001])` is also '5001', and an array must not pass for an id.
 */
export const sameId = (a: unknown, b: number | string): boolean =>
  (typeof a === 'number' || typeof a === 'string') && a !== '' && String(a) === String(b);
