import { z } from 'zod/v3';

// The parts every area of the contract shares. Each record and request body is
// a schema, here or in its area's `records.ts`; its type is inferred from it,
// the development backend validates bodies with it, and the accessors check
// answers with it. Objects are checked for the fields the app reads; fields the
// app does not know pass, and the answer reaches the app as it was sent.

/** Identifiers are passed back to the backend exactly as received. */
export const Id = z.union([z.number(), z.string()]);
export type Id = z.infer<typeof Id>;

/** A file served under /files, turned into an address by `getFileUrl`. */
export const FileId = z.string();
export type FileId = z.infer<typeof FileId>;

/** An ISO 8601 date-time text. */
export const DateTime = z.string();
export type DateTime = z.infer<typeof DateTime>;

/** A position in decimal degrees. */
export const GeoPoint = z.object({ latitude: z.number(), longitude: z.number() });
export type GeoPoint = z.infer<typeof GeoPoint>;

/** One page of an index-paged list (stations, companies); `data` is always there. */
export const pagedList = <T extends z.ZodType>(item: T) => z.object({ data: z.array(item) });
export type PagedList<T> = { data: T[] };

/** Variables of the accessors whose path ends in an id. */
export type IdVariables = { id: Id };

/** The language as the backend knows it. */
export const BackendLanguage = z.enum(['sr', 'en']);
export type BackendLanguage = z.infer<typeof BackendLanguage>;

/** The body of a failed backend answer, as far as the app reads it; a field of another type is left out. */
export const ApiErrorBody = z.object({
  message: z.string().optional().catch(undefined),
  code: z.string().optional().catch(undefined),
  data: z.record(z.string(), z.unknown()).optional().catch(undefined),
});
export type ApiErrorBody = z.infer<typeof ApiErrorBody>;

/** The kind of a service, or of the service a product belongs to. */
export enum ServiceTypes {
  Fuel = 0,
  CarWash = 1,
  LotteryTerminal = 2,
  Store = 3,
  TrailerRent = 4,
  Vignette = 5,
  Coffee = 6,
  Compressor = 7,
  Wifi = 8,
  // The backend's number for it; 9 is not used.
  CarWashManual = 16,
}

export enum DayOfWeek {
  Sunday = 0,
  Monday = 1,
  Tuesday = 2,
  Wednesday = 3,
  Thursday = 4,
  Friday = 5,
  Saturday = 6,
}
