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
