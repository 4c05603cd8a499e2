/*
 * Keeps the station and city filters in a persisted zustand store, wrapped by the `reset` helper
 * with a starting state. Both parts sit in one `filters` object but change apart: an action takes
 * the current `filters`, replaces its own part and sets a new object, so choosing a city leaves
 * the fuels and services as they were.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from './persistOptions';
import { createSelectors, reset } from './storeHelpers';

export type StationFilters = {
  station: { fuels: string[]; services: string[] };
  city?: string;
};

type SettingsState = {
  filters: StationFilters;
  setStationFilters: (fuels: string[], services: string[]) => void;
  resetStationFilters: () => void;
  setCityFilter: (city: string) => void;
  resetCityFilter: () => void;
};

const initialFilters = (): StationFilters => ({ station: { fuels: [], services: [] } });

export const useSettings = createSelectors(
  create<SettingsState>()(
    persist(
      reset<SettingsState>(
        (set) => ({
          filters: initialFilters(),
          setStationFilters: (fuels, services) =>
            set(({ filters }) => ({ filters: { ...filters, station: { fuels, services } } })),
          resetStationFilters: () =>
            set(({ filters }) => ({
              filters: { ...filters, station: { fuels: [], services: [] } },
            })),
          setCityFilter: (city) => set(({ filters }) => ({ filters: { ...filters, city } })),
          // Rebuilding `filters` from `station` alone drops the `city` key; the spread the other
          // actions use would carry the old city over.
          resetCityFilter: () => set(({ filters: { station } }) => ({ filters: { station } })),
        }),
        // Actions never change `filters` in place, so sharing this object is safe.
        { filters: initialFilters() },
      ),
      persistOptions<SettingsState>('settings-storage'),
    ),
  ),
);
