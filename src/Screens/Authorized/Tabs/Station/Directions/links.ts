export type DirectionsTarget = { latitude: number; longitude: number; address: string };

export type NavigationApp = 'google' | 'waze' | 'apple';

// Only the unreserved characters stay as they are; encodeURIComponent leaves !'()* too.
export const encodeValue = (value: string | number): string =>
  encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const pair = ({ latitude, longitude }: DirectionsTarget) =>
  `${encodeValue(latitude)},${encodeValue(longitude)}`;

const link = (open: string, entries: [string, string][]) =>
  `${open.split('?')[0]}?${entries.map(([key, value]) => `${key}=${value}`).join('&')}`;

export type NavigationAppEntry = {
  key: NavigationApp;
  name: string;
  /** The address probed to learn whether the app can be opened. */
  support: string;
  format: (target: DirectionsTarget) => string;
};

export const formatGoogle = (target: DirectionsTarget, open = 'comgooglemaps://?') =>
  link(open, [
    ['q', encodeValue(target.address)],
    ['center', pair(target)],
  ]);

export const formatWaze = (target: DirectionsTarget, open = 'https://waze.com/ul') =>
  link(open, [
    ['q', encodeValue(target.address)],
    ['ll', pair(target)],
    ['navigate', 'yes'],
  ]);

export const formatApple = (target: DirectionsTarget, open = 'maps://?') =>
  link(open, [
    ['q', encodeValue(target.address)],
    ['ll', pair(target)],
  ]);

/** The Android link: the system picks the app. Characters that would end or extend it are encoded. */
export const androidSchema = ({ latitude, longitude, address }: DirectionsTarget): string =>
  `geo:${latitude},${longitude}?q=${address.replace(/[%#&?]/g, (c) => encodeValue(c))}`;
