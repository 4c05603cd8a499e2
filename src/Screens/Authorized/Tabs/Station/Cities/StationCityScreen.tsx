/*
 * Lets the user pick the city that narrows the stations list, or lift that limit. The backend's
 * cities and the typed search pass through cityRows, which puts the all-cities row in front. A
 * press writes to the settings store, and the mark on a row is read back from that store, so the
 * screen keeps no choice of its own; only the search text is local.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { type CityAmount, useCityAmounts } from '@/api';
import { Divider, FirstLoadFailure, Text, TextInput } from '@/Components';
import { accessibleState } from '@/Components/accessibility';
import { countKey } from '@/i18n/plurals';
import { useSettings } from '@/store/useSettings';
import { resolveColor } from '@/theme';

import { ChoiceMark, SearchIcon } from '../icons';
import { cityOfRow, cityRows, isChosenRow } from './cityRows';

/** One city, or all of them, for the stations list; choosing closes the screen. */
export function StationCityScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  const city = useSettings((state) => state.filters.city);
  const setCityFilter = useSettings((state) => state.setCityFilter);
  const resetCityFilter = useSettings((state) => state.resetCityFilter);
  const cityAmounts = useCityAmounts();
  // Undefined until the first answer: the list then holds just the all-cities row, with a count of
  // 0.
  const cities = cityAmounts.data;
  const allCitiesText = t('labels.allcities');
  // The all-cities row is searched like the others, by its translated text, so a search can hide
  // it. Its count stays the sum over all cities: with two cities of 3 and 5 stations it reads 8,
  // even when the search leaves one of them.
  const rows = useMemo(
    () => cityRows(cities ?? [], allCitiesText, search),
    [cities, allCitiesText, search],
  );

  const cityClicked = (row: CityAmount) => {
    // cityOfRow gives undefined for the all-cities row alone; that clears the stored city instead
    // of storing the row's translated text as a name.
    const chosen = cityOfRow(row);
    if (chosen === undefined) resetCityFilter();
    else setCityFilter(chosen);
    navigation.goBack();
  };

  // With no city stored, undefined matches undefined and the all-cities row is marked; a stored
  // city missing from the rows leaves none marked.
  const isChosen = (row: CityAmount) => isChosenRow(row, city);

  return (
    <View style={styles.screen} testID="screen-Cities">
      <View style={styles.searchBand}>
        <TextInput
          variant="search"
          placeholder={t('labels.search')}
          InputLeftElement={<SearchIcon />}
          onChange={setSearch}
          _hstack={styles.searchBox}
          testID="cities-search"
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={() => <Divider />}
        style={styles.list}
        // Only the row for all cities could be drawn: the user is told the others failed.
        ListFooterComponent={<FirstLoadFailure query={cityAmounts} testID="cities-failed" />}
        renderItem={({ item }) => (
          <Pressable
            testID={`city-row-${item.id}`}
            accessibilityRole="radio"
            {...accessibleState({ checked: isChosen(item) })}
            onPress={() => cityClicked(item)}
            style={styles.row}
          >
            {({ pressed }) => (
              <>
                <View style={[styles.label, pressed && styles.pressed]}>
                  <Text variant="m">{item.city}</Text>
                  <Text variant="m" style={styles.count}>
                    {t(countKey('labels.stations', item.stations, i18n.language), {
                      count: item.stations,
                    })}
                  </Text>
                </View>
                <ChoiceMark chosen={isChosen(item)} />
              </>
            )}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  searchBand: {
    backgroundColor: resolveColor('grey.300'),
    paddingHorizontal: 13,
    paddingBottom: 15,
  },
  searchBox: { backgroundColor: '#FFFFFF' },
  list: { paddingLeft: 13, paddingRight: 17 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { opacity: 0.4 },
  count: { opacity: 0.5 },
});
