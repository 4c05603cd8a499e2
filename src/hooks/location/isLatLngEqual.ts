export type LatLng = { latitude?: number; longitude?: number };

/** Exact equality of two points; two absent points are equal. */
export const isLatLngEqual = (a?: LatLng | null, b?: LatLng | null): boolean =>
  a?.latitude === b?.latitude && a?.longitude === b?.longitude;
