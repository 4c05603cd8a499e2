/*
 * Pins the exact texts the station pages build: links for navigation apps, work-hours lines and
 * phone numbers. The functions are pure, so each table row is an input with its full expected
 * output.
 */
import { androidSchema, formatApple, formatGoogle, formatWaze } from '../Directions/links';
import { navigationApps } from '../Directions/apps';
import { formatPhoneNumber } from '@/utils/formatPhoneNumber';
import { workHoursLines } from '../Station/workHours';

const target = {
  latitude: 44.8125,
  longitude: 20.4612,
  address: "Knez Mihailova 5 #2 & Ko's (A)*, Beograd",
};
/**
 * Written out by hand rather than computed: `encodeURIComponent` leaves the apostrophe, brackets
 * and asterisk as they are, while these links need them as %27, %28, %29 and %2A.
 */
const encoded = 'Knez%20Mihailova%205%20%232%20%26%20Ko%27s%20%28A%29%2A%2C%20Beograd';

describe('direction links', () => {
  it.each([
    ['Google Maps', formatGoogle, `comgooglemaps://?q=${encoded}&center=44.8125,20.4612`],
    ['Waze', formatWaze, `https://waze.com/ul?q=${encoded}&ll=44.8125,20.4612&navigate=yes`],
    ['Apple Maps', formatApple, `maps://?q=${encoded}&ll=44.8125,20.4612`],
  ])(
    '%s: every reserved character of the address encoded, keys in their fixed order',
    (_n, format, link) => {
      expect(format(target)).toBe(link);
    },
  );

  // The letter ž is two bytes in UTF-8, hence %C5%BE. Coordinates are written as JavaScript turns
  // numbers into text, so 1e-7 keeps its exponent.
  it('encodes non-ASCII letters as UTF-8 and writes coordinates in their shortest form', () => {
    expect(formatGoogle({ latitude: -0.5, longitude: 1e-7, address: 'Džordža' })).toBe(
      'comgooglemaps://?q=D%C5%BEord%C5%BEa&center=-0.5,1e-7',
    );
  });

  // Here only #, &, ? and % are encoded; blanks, commas and = stay. The expected %23 also shows
  // that the percent sign of an escape is not itself encoded again to %2523.
  it.each([
    ['blanks stay', 'Terazije 12, Beograd', 'geo:44.8125,20.4612?q=Terazije 12, Beograd'],
    [
      '# & ? % cannot cut or extend the link',
      'A #2 & B?x=1 100%',
      'geo:44.8125,20.4612?q=A %232 %26 B%3Fx=1 100%25',
    ],
  ])('the Android geo link: %s', (_n, address, link) => {
    expect(androidSchema({ ...target, address })).toBe(link);
  });

  // The order of this array is checked by name, so moving an entry fails the test.
  it('offers the apps in the order Google Maps, Waze, Apple Maps', () => {
    expect(navigationApps.map((app) => app.name)).toEqual(['Google Maps', 'Waze', 'Apple Maps']);
  });
});

describe('work-hours lines', () => {
  // An entry needs upper-case day letters, a blank and a range of hours. In "radno: PON
  // 07:00-15:00, zatvoreno NED" the lower-case words do not match, the comma ends the range, and
  // NED is dropped for having no hours. Without a match, or without text, the result is an empty
  // array, not null.
  it.each([
    [
      'two entries',
      'PON-PET 07:00-22:00 SUB 08:00-20:00',
      ['PON-PET 07:00-22:00', 'SUB 08:00-20:00'],
    ],
    [
      'a day with a diacritic stays whole',
      'PON-SRE 07:00-22:00 ČET 07:00-20:00',
      ['PON-SRE 07:00-22:00', 'ČET 07:00-20:00'],
    ],
    [
      'entries on several lines',
      'PON-NED 00:00-24:00\nĐUR-SUB 08:00-12:00',
      ['PON-NED 00:00-24:00', 'ĐUR-SUB 08:00-12:00'],
    ],
    [
      'text between entries is dropped',
      'radno: PON 07:00-15:00, zatvoreno NED',
      ['PON 07:00-15:00'],
    ],
    ['no entry', 'bez radnog vremena', []],
    ['no text', undefined, []],
  ])('%s', (_n, text, lines) => {
    expect(workHoursLines(text)).toEqual(lines);
  });
});

describe('phone numbers', () => {
  // The national forms lose their leading 0 and gain +381, and blanks in the input make no
  // difference to the grouping. Text that cannot be read gives an empty `parsed` with `hasError`
  // set; nothing is thrown.
  it.each([
    ['a national Serbian number', '011 3200 036', { parsed: '+381 11 3200036', hasError: false }],
    [
      'a national number without blanks',
      '0113200037',
      { parsed: '+381 11 3200037', hasError: false },
    ],
    ['an international number', '+381113200707', { parsed: '+381 11 3200707', hasError: false }],
    ['text that is no number', 'nepoznat', { parsed: '', hasError: true }],
    ['no number', '', { parsed: '', hasError: true }],
  ])('%s', (_n, number, result) => {
    expect(formatPhoneNumber(number)).toEqual(result);
  });

  // A national number cannot be placed without a country, so the same input that parses above now
  // fails. The cast is there to get the value past the parameter's type.
  it('reports an error without a default region', () => {
    expect(formatPhoneNumber('011 3200 036', '' as never)).toEqual({ parsed: '', hasError: true });
  });
});
