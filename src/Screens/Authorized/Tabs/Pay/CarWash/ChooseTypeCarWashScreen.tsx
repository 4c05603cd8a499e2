/*
 * Takes the programme name from the route and shows that programme's purchase options. The details
 * come from the same hook the tiles use, not from the route.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '@/Components';
import type { PayNavigatorRoutes } from '@/navigation/routes';
import type { PayParamList } from '@/navigation/types';

import { CarWashOption } from './CarWashOption';
import { InfoToastCarWash } from './InfoToast';
import { useWashFilter } from './useWashFilter';
import { useWashProgrammes } from './useWashProgrammes';

type Route = RouteProp<PayParamList, PayNavigatorRoutes.ChooseTypeCarWash>;

/** The ways to buy the programme picked on the programmes screen. */
export function ChooseTypeCarWashScreen() {
  const { name } = useRoute<Route>().params;
  const { filter } = useWashFilter();
  const { stationId, programmes } = useWashProgrammes();
  // An exact match on the name, taking the first one. While the list holds no such programme the
  // result is undefined and the scroll area stays empty.
  const programme = programmes.find((candidate) => candidate.name === name);
  // The station id is compared with undefined, not tested for truth, so an id of 0 would still
  // count as present.
  return (
    <Screen edges={['bottom']} testID="screen-ChooseTypeCarWash">
      <View style={styles.column}>
        <ScrollView contentContainerStyle={styles.content}>
          {programme && stationId !== undefined ? (
            <CarWashOption item={programme} stationId={stationId} />
          ) : null}
        </ScrollView>
        <InfoToastCarWash onPress={filter} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 20, gap: 20 },
  content: { flexGrow: 1, padding: 4 },
});
