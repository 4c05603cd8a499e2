/*
 * Ties each app to the address probed for it and the formatter that builds its link.
 */
import { formatApple, formatGoogle, formatWaze, type NavigationAppEntry } from './links';

/** The navigation apps the sheet offers, in this order. */
export const navigationApps: NavigationAppEntry[] = [
  {
    key: 'google',
    name: 'Google Maps',
    support: 'comgooglemaps://',
    // One argument: the formatter's default address applies.
    format: (t) => formatGoogle(t),
  },
  { key: 'waze', name: 'Waze', support: 'waze://', format: (t) => formatWaze(t) },
  { key: 'apple', name: 'Apple Maps', support: 'maps://', format: (t) => formatApple(t) },
];
