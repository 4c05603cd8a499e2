import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StationInfo } from '@/api';
import { Divider, failedFirstLoad, RecyclingList, Screen, Skeleton } from '@/Components';
import { getRegionFromMarkers, Map, Marker } from '@/Components/Map';
import { distanceInMeters } from '@/hooks/location';
import { useNumbers } from '@/hooks/useNumbers';
import { StationNavigatorRoutes } from '@/navigation/routes';
import type { StationParamList } from '@/navigation/types';
import { DefaultRegion } from '@/utils/constants';

import { distanceText } from './distanceText';
import {
  STATION_LIST_EMPTY,
  STATION_LIST_FOOT,
  type StationListState,
  StationListStateProvider,
} from './listSlots';
import { StationRow } from './StationRow';
import { StationsHeader } from './StationsHeader';
import { useStationList } from './useStationList';

const keyOf = (station: StationInfo) => String(station.id);
// The list's guess of a station row before it has measured one (they come to about 53).
const STATION_ROW_SIZE = 50;

type StationMarkerProps = { station: StationInfo; onOpen: (id: StationInfo['id']) => void };

const StationMarker = memo(function StationMarker({ station, onOpen }: StationMarkerProps) {
  return (
    <Marker
      coordinate={station.location}
      identifier={String(station.id)}
      accessibilityLabel={station.address}
      tracksViewChanges={false}
      onPress={() => onOpen(station.id)}
    />
  );
});

type PageMarkersProps = {
  stations: readonly StationInfo[] | undefined;
  onOpen: (id: StationInfo['id']) => void;
};

// One page's markers, drawn again only for that page: a further page draws its own and leaves
// the pages already on the map alone, however long the list has grown.
const PageMarkers = memo(function PageMarkers({ stations, onOpen }: PageMarkersProps) {
  return stations?.map((station) => (
    <StationMarker key={station.id} station={station} onOpen={onOpen} />
  ));
});

/** The stations around the user, nearest first as the backend gives them, on a map and a list. */
export function StationsScreen() {
  const navigation = useNavigation<StackNavigationProp<StationParamList>>();
  const { decimal } = useNumbers();
  const { fix, query, stations, listKey } = useStationList();
  const { isFetching, isFetched, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  const openStation = useCallback(
    (id: StationInfo['id']) => navigation.navigate(StationNavigatorRoutes.Station, { id }),
    [navigation],
  );

  const origin = fix?.coords ?? DefaultRegion;
  const loaded = stations !== undefined;
  const first = stations?.[0];
  const initialRegion = useMemo(() => {
    if (!fix || !loaded) return undefined;
    return getRegionFromMarkers(first ? [first.location, fix.coords] : [fix.coords]);
  }, [fix, loaded, first]);

  const whole = useCallback(
    (value: number) => decimal(value, { minimumFractionDigits: 0, maximumFractionDigits: 0 }),
    [decimal],
  );

  // Both stay the same while only the query's state changes (a fetch starting or ending), so
  // neither the drawn rows nor the markers of a long list are visited again for it.
  const renderItem = useCallback(
    ({ item }: { item: StationInfo }) => (
      <StationRow
        station={item}
        distance={distanceText(distanceInMeters(origin, item.location), whole)}
        onOpen={openStation}
      />
    ),
    [origin, whole, openStation],
  );
  const pages = query.data?.pages;
  const markers = useMemo(
    () =>
      pages?.map((page, index) => (
        <PageMarkers key={index} stations={page?.data} onOpen={openStation} />
      )),
    [pages, openStation],
  );

  // Pages are added while the list is in front: one asked for as a station opens over it
  // would be drawn behind that station's page while it comes in. Whether it is in front is
  // read when the end is reached, so that covering the list does not draw it again.
  const onEndReached = useCallback(() => {
    if (navigation.isFocused() && isFetched && hasNextPage && !isFetchingNextPage)
      void fetchNextPage();
  }, [navigation, isFetched, hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The list's slots change only with the busy state they show, so a render for anything
  // else leaves the list and its rows alone.
  const hasRows = Boolean(stations?.length);
  const head = useMemo(
    () => (isFetching && hasRows ? <View style={styles.head} /> : null),
    [isFetching, hasRows],
  );
  // Until the first position is in there is nothing to ask for yet: the list is on its way,
  // not empty.
  const busy = isFetching || fix === undefined;
  const failed = failedFirstLoad(query);
  const { error, refetch } = query;
  const listState = useMemo<StationListState>(
    () => ({ busy, failed, error, retry: () => void refetch() }),
    [busy, failed, error, refetch],
  );
  return (
    <Screen edges={['top']} testID="screen-Stations">
      <View style={styles.ground}>
        <StationsHeader />
        <View style={styles.mapBand}>
          {initialRegion && stations ? (
            // The map takes only its first region: each new list (a position or filters, also
            // one drawn at once from the cache) gets a map of its own, further pages do not.
            <Map
              key={listKey}
              initialRegion={initialRegion}
              stations={stations}
              style={styles.fill}
            >
              {markers}
            </Map>
          ) : (
            <Skeleton height="100%" radius="none" testID="map-skeleton" />
          )}
        </View>
        <View style={styles.listBand}>
          <StationListStateProvider value={listState}>
            <RecyclingList
              testID="stations-list"
              data={stations ?? []}
              keyExtractor={keyOf}
              showsVerticalScrollIndicator={false}
              estimatedItemSize={STATION_ROW_SIZE}
              ItemSeparatorComponent={Divider}
              onEndReachedThreshold={0.7}
              onEndReached={onEndReached}
              ListHeaderComponent={head}
              ListFooterComponent={STATION_LIST_FOOT}
              ListEmptyComponent={STATION_LIST_EMPTY}
              renderItem={renderItem}
            />
          </StationListStateProvider>
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#FFFFFF' },
  mapBand: { flex: 1 },
  fill: { flex: 1 },
  listBand: { flex: 2, paddingHorizontal: 15 },
  head: { height: 20 },
});
