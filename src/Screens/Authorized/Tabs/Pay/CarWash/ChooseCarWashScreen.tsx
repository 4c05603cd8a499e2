/*
 * Shows the wash programmes as tiles, two to a row, and opens the purchase options of the one
 * tapped. Only the programme's name travels to the next screen, which looks the programme up
 * again, so a name has to identify one programme. The note under the tiles opens the wash filter
 * and stays in place while programmes load or after they fail.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorWithRetry, Screen, Service, Spinner } from '@/Components';
import { PayNavigatorRoutes } from '@/navigation/routes';

import { InfoToastCarWash } from './InfoToast';
import type { WashProgram } from './products';
import { useWashFilter } from './useWashFilter';
import { useWashProgrammes } from './useWashProgrammes';

/**
 * Five programmes give ceil(5 / 2) = 3 rows, from the slices 0–2, 2–4 and 4–6, the last holding
 * one tile. An empty list gives no rows at all, so each row has a first programme to take its key
 * from.
 */
const inRowsOfTwo = (programmes: WashProgram[]): WashProgram[][] =>
  Array.from({ length: Math.ceil(programmes.length / 2) }, (_, row) =>
    programmes.slice(row * 2, row * 2 + 2),
  );

/** The car-wash programmes of the nearest open station with a wash, as tiles. */
export function ChooseCarWashScreen() {
  const navigation = useNavigation();
  const { filter } = useWashFilter();
  const { programmes, loading, failure } = useWashProgrammes();

  // A failure is checked before loading, so it wins if both are set, and it brings its own retry.
  return (
    <Screen edges={['bottom']} testID="screen-ChooseCarWash">
      <View style={styles.column}>
        <ScrollView contentContainerStyle={styles.tiles}>
          {failure ? (
            <ErrorWithRetry
              error={failure.error}
              onRetry={failure.retry}
              testID="wash-programmes-failed"
            />
          ) : loading ? (
            <Spinner size={40} />
          ) : (
            <View style={styles.rows} testID="wash-programme-rows">
              {inRowsOfTwo(programmes).map((row) => (
                <View key={row[0].name} style={styles.row}>
                  {row.map((programme) => (
                    <Service
                      key={programme.name}
                      text={programme.name}
                      icon={programme.image ?? <View style={styles.noImage} />}
                      iconSize="60px"
                      testID={`wash-programme-${programme.name}`}
                      onPress={() =>
                        navigation.navigate(PayNavigatorRoutes.ChooseTypeCarWash, {
                          name: programme.name,
                        })
                      }
                    />
                  ))}
                </View>
              ))}
            </View>
          )}
        </ScrollView>
        <InfoToastCarWash onPress={filter} />
      </View>
    </Screen>
  );
}

/**
 * The blank for a missing picture measures 60 by 60 to match the tiles' `iconSize`.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: 20, gap: 20 },
  tiles: { flexGrow: 1, justifyContent: 'center', gap: 20 },
  rows: { gap: 20 },
  row: { flexDirection: 'row', gap: 20 },
  noImage: { width: 60, height: 60 },
});
