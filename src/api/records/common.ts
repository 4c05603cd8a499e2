/** Identifiers are passed back to the backend exactly as received. */
export type Id = number | string;

/** A file served under /files, turned into an address by `getFileUrl`. */
export type FileId = string;

/** An ISO 8601 date-time text. */
export type DateTime = string;

/** A position in decimal degrees. */
export type GeoPoint = { latitude: number; longitude: number };

/** One page of an index-paged list (stations, companies); `data` is always there. */
export type PagedList<T> = { data: T[] };

/** Variables of the accessors whose path ends in an id. */
export type IdVariables = { id: Id };

/** The language as the backend knows it. */
export type BackendLanguage = 'sr' | 'en';
