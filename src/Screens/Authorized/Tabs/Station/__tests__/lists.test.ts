/*
 * Covers the plain functions behind the station lists: distance texts, the rows of the city
 * choice, and the probe for navigation apps. Only the probe touches the platform, so
 * `Linking.canOpenURL` is mocked there.
 */
import { Linking } from 'react-native';

import { cityOfRow, cityRows, isChosenRow } from '../Cities/cityRows';
import { checkSupport } from '../Directions/MapDirectionsSheet';
import { distanceText } from '../Stations/distanceText';

describe('distance texts', () => {
  // Serbian groups thousands with a dot: 12,345,678 m is 12,345.678 km, rounded to 12346 and
  // written "12.346 km". Likewise 1499 m rounds down to 1 km and 1500 m up to 2 km.
  const serbian = (value: number) => new Intl.NumberFormat('sr').format(value);
  it.each([
    [0, '0 m'],
    [999, '999 m'],
    [999.6, '1 km'],
    [1000, '1 km'],
    [1499, '1 km'],
    [1500, '2 km'],
    [12_345_678, '12.346 km'],
  ])('%p m reads "%s"', (meters, text) => {
    expect(distanceText(meters, serbian)).toBe(text);
  });
});

describe('city rows', () => {
  const cities = [
    { id: 1, city: 'Beograd', stations: 26 },
    { id: 2, city: 'Novi Sad', stations: 3 },
    { id: 3, city: 'Niš', stations: 2 },
  ];
  // The all-cities row has the id -1 and comes first. It is searched by its label like any other
  // row, so "citi" finds it and "nOvI" hides it.
  it.each([
    ['no search', '', [-1, 1, 2, 3]],
    ['any case', 'nOvI', [2]],
    ['part of the all-cities text', 'citi', [-1]],
    ['no match', 'zzz', []],
  ])('%s', (_n, search, ids) => {
    expect(cityRows(cities, 'All cities', search).map((row) => row.id)).toEqual(ids);
  });

  it('tells the all-cities row by its id, not by a name a city could share', () => {
    const [all, ...rest] = cityRows([{ id: 9, city: 'All cities', stations: 1 }], 'All cities', '');
    expect(cityOfRow(all)).toBeUndefined();
    expect(cityOfRow(rest[0])).toBe('All cities');
    // No chosen city means the all-cities row is the chosen one; a stored name picks only the city
    // of that name.
    expect([isChosenRow(all, undefined), isChosenRow(rest[0], undefined)]).toEqual([true, false]);
    expect([isChosenRow(all, 'All cities'), isChosenRow(rest[0], 'All cities')]).toEqual([
      false,
      true,
    ]);
  });

  it('counts every city in the all-cities row, whatever the search hides', () => {
    // The search "all" leaves just the all-cities row, which still counts 26 + 3 + 2 = 31
    // stations.
    expect(cityRows(cities, 'All cities', 'all')[0].stations).toBe(31);
  });
});

describe('navigation apps the device can open', () => {
  // The mocked answers are used in call order: Google yes, Waze rejected, Apple no. The rejection
  // turns into false for Waze alone, and the whole check still resolves.
  it('counts a probe that fails as an app that cannot be opened', async () => {
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('not allowed'))
      .mockResolvedValueOnce(false);
    await expect(checkSupport()).resolves.toEqual({ google: true, waze: false, apple: false });
  });
});
