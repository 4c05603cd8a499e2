import type { CityAmount } from '@/api';

export const ALL_CITIES_ID = -1;

/** The all-cities row (counting every city) first, then the backend's cities; narrowed by the search. */
export function cityRows(
  cities: CityAmount[],
  allCitiesText: string,
  search: string,
): CityAmount[] {
  const all: CityAmount = {
    id: ALL_CITIES_ID,
    city: allCitiesText,
    stations: cities.reduce((sum, city) => sum + city.stations, 0),
  };
  const wanted = search.toLocaleLowerCase();
  return [all, ...cities].filter((row) => row.city.toLocaleLowerCase().includes(wanted));
}

/**
 * What choosing a row stores: no city for the all-cities row, which is told by its id, so that
 * a city named like the all-cities text is still a city.
 */
export const cityOfRow = (row: CityAmount): string | undefined =>
  row.id === ALL_CITIES_ID ? undefined : row.city;

/** Whether a row shows as chosen: the stored city's row, or the all-cities row when none is stored. */
export const isChosenRow = (row: CityAmount, stored: string | undefined): boolean =>
  cityOfRow(row) === stored;
