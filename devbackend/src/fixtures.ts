/*
 * Loads a named set of JSON files as typed seed data and converts the dates written in it to epoch
 * milliseconds. A set is a folder: its name is checked first, then six files are read from it and
 * handed back as one object. The parsed JSON is cast to the types below without a check of its
 * shape, so a wrong field shows up only where it is used. Dates leave the loader as plain text
 * too, and resolveTime turns one into a time, given the moment to count from.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type {
  BirthDate,
  CardBrand,
  CardLimit,
  CardRestriction,
  CarWashCoupon,
  ClientData,
  GeoPoint,
  LoyaltyAccumulation,
  CardStates,
  NozzleFilling,
  NozzleStatus,
  PaymentStatuses,
  PurchaseItem,
  StationProduct,
  StationStates,
  ToiletTypes,
  UserAgreements,
  UserInput,
} from './contract';
import type { LocalText } from './errors';

/** Identifiers of the fixtures and the state: numbers, though the app passes them back as text too. */
export type Id = number;

/** A company for invoices, once stored: it has its id. */
export type StoredClientData = ClientData & { id: Id };

// The shapes of the files under fixtures/<seed>/. Dates may be written relative
// to the moment of seeding ("@now", "@now+2d", "@now-3d-2h-5m"), so that
// coupons stay "valid for 2 more days" whenever the server starts.

export type FixtureService = {
  code: string;
  name: LocalText;
  image: string;
  serviceType: number;
  stationType: string;
};
export type FixtureProduct = {
  code: string;
  type: string;
  name: LocalText;
  image: string;
  serviceType: number;
};
export type FixtureCatalogue = {
  products: FixtureProduct[];
  services: FixtureService[];
  cardBrands: CardBrand[];
  stationTypes: unknown[];
};

export type FixtureNozzle = {
  state: NozzleStatus;
  productCode: string;
  /**
   * presentControllers passes a filling on only in the FillingExist state and answers zeros
   * otherwise. ordersOf divides totalPrice by 100, so 4550 becomes an amount of 45.5.
   */
  filling?: NozzleFilling;
  /** A fuelling in progress that finishes (becomes FillingExist) after this many pump polls. */
  fillAfterPolls?: number;
};
export type FixtureStation = {
  id: number;
  city: string;
  address: string;
  phoneNumber: string;
  location: GeoPoint;
  storeWorkHours: string;
  state: StationStates;
  fuelTypes: string[];
  services: { code: string; workHours: string }[];
  toilet?: { toiletType: ToiletTypes; activationCode: string };
  devices?: { id: Id; isActive: boolean; busyPolls?: number }[];
  controllers?: { id: number; nozzles: FixtureNozzle[] }[];
  washProgrammes?: string;
};
export type FixtureStations = {
  cities: { id: number; city: string }[];
  stations: FixtureStation[];
};

export type FixtureCarWash = {
  programmes: Record<string, (StationProduct & { price?: number | null })[]>;
};

export type FixtureFile = {
  id: string;
  kind: 'svg' | 'png';
  color: string;
  label?: string;
  width?: number;
  height?: number;
};

export type FixtureGeneral = {
  webLinks: Record<string, string>;
  support?: { email?: string; phoneNumber?: string };
  countries: string[];
  pages: Record<string, { title: LocalText; paragraphs: LocalText[] }>;
};

export type FixtureLoyaltyCard = {
  id: Id;
  cardNumber: string;
  name: string;
  balance: number;
  cardState: CardStates;
  /**
   * Must match a known card brand, since brandOf throws when the id finds none.
   */
  brandId: Id;
  loyaltyAccumulations: LoyaltyAccumulation[];
};
export type DevOutcome = {
  /**
   * PENDING and AUTHORIZED are ruled out, so a fixture may name only the remaining statuses; the
   * compiler cannot hold the JSON to that.
   */
  status: Exclude<PaymentStatuses, PaymentStatuses.PENDING | PaymentStatuses.AUTHORIZED>;
  message?: LocalText;
};
export type FixturePaymentCard = {
  id: Id;
  cardNumber: string;
  name: string;
  blocked: boolean;
  brandId: Id;
  userInputs: UserInput[];
  limitAvailable: { balance: number; units: string }[];
  cardExpiration?: string;
  productRestriction?: CardRestriction;
  serviceDays: CardRestriction[];
  regionRestriction?: CardRestriction;
  cardLimit?: CardLimit;
  /** How payments with this card end; absent means they succeed. */
  devOutcome?: DevOutcome;
};
export type FixturePayment = {
  id: Id;
  at: string;
  stationId: number;
  paymentCardId?: Id;
  loyaltyCardId?: Id;
  amount: number;
  discount: number;
  receipt: boolean;
  points?: { used: number; gained: number };
  items: PurchaseItem[];
};
export type FixtureUser = {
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
  agreements: UserAgreements;
  feedback: { ask: boolean; lastStation: number };
  loyaltyCards: FixtureLoyaltyCard[];
  paymentCards: FixturePaymentCard[];
  clientData: StoredClientData[];
  coupons: CarWashCoupon[];
  payments: FixturePayment[];
};

export type Fixtures = {
  catalogue: FixtureCatalogue;
  stations: FixtureStations;
  carWash: FixtureCarWash;
  files: FixtureFile[];
  general: FixtureGeneral;
  users: FixtureUser[];
};

/**
 * Resolved from this module's folder, not the working directory, so the server can be started from
 * anywhere.
 */
export const FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

/** The fixture sets there are: the folders under fixtures/. */
export function fixtureSets(): string[] {
  return readdirSync(FIXTURES_DIR, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
}

export function loadFixtures(seed: string): Fixtures {
  // Holds the seed to a single folder name before it joins a path: "demo-2" passes, while
  // "../demo", "a/b" and an empty text throw.
  if (!/^[\w-]+$/.test(seed)) throw new Error(`Bad fixture set name: ${seed}`);
  const dir = path.join(FIXTURES_DIR, seed);
  if (!existsSync(dir)) throw new Error(`No fixture set "${seed}" in ${FIXTURES_DIR}`);
  const read = <T>(name: string): T =>
    JSON.parse(readFileSync(path.join(dir, `${name}.json`), 'utf8')) as T;
  return {
    catalogue: read('catalogue'),
    stations: read('stations'),
    carWash: read('carWash'),
    files: read('files'),
    general: read('general'),
    users: read<{ users: FixtureUser[] }>('users').users,
  };
}

/**
 * The keys mirror the letters in resolveTime's pattern; a letter added only there would multiply
 * by undefined and give NaN.
 */
const UNIT_MS: Record<string, number> = { d: 86_400_000, h: 3_600_000, m: 60_000 };

/** Epoch milliseconds of a fixture date: ISO text or "@now" with offsets. */
export function resolveTime(value: string, now: number): number {
  if (!value.startsWith('@now')) {
    // A date without a time is read as UTC, but one with a time and no zone as local time.
    const parsed = Date.parse(value);
    if (Number.isNaN(parsed)) throw new Error(`Bad fixture date: ${value}`);
    return parsed;
  }
  const rest = value.slice(4);
  let total = now;
  // Sticky: each part must begin exactly where the last one ended, so stray text stops the loop
  // instead of being skipped.
  const part = /([+-])(\d+)([dhm])/gy;
  // Kept apart because a failed exec sets lastIndex back to 0.
  let consumed = 0;
  for (let match = part.exec(rest); match; match = part.exec(rest)) {
    const [, sign, amount, unit] = match;
    total += (sign === '-' ? -1 : 1) * Number(amount) * UNIT_MS[unit];
    consumed = part.lastIndex;
  }
  if (consumed !== rest.length) throw new Error(`Bad fixture date: ${value}`);
  return total;
}
