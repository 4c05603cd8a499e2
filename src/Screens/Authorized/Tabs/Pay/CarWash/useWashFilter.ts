import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { StationNavigatorRoutes, TabNavigatorRoutes } from '@/navigation/routes';
import { useSettings } from '@/store';

/** Sends the user to the stations list, filtered to stations with a car wash. */
export function useWashFilter(): { filter: () => void } {
  const navigation = useNavigation();
  const filter = useCallback(() => {
    useSettings.getState().setStationFilters([], ['wash']);
    navigation.navigate(TabNavigatorRoutes.Station, {
      screen: StationNavigatorRoutes.Stations,
      initial: false,
    });
  }, [navigation]);
  return { filter };
}
