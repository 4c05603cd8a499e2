import { formatApple, formatGoogle, formatWaze, type NavigationAppEntry } from './links';

// A browser cannot open the apps' own schemes: each row opens the service's web address.
export const navigationApps: NavigationAppEntry[] = [
  {
    key: 'google',
    name: 'Google Maps',
    support: 'https://www.google.com/maps',
    format: (t) => formatGoogle(t, 'https://www.google.com/maps?'),
  },
  { key: 'waze', name: 'Waze', support: 'https://waze.com/ul', format: (t) => formatWaze(t) },
  {
    key: 'apple',
    name: 'Apple Maps',
    support: 'https://maps.apple.com/',
    format: (t) => formatApple(t, 'https://maps.apple.com/?'),
  },
];
