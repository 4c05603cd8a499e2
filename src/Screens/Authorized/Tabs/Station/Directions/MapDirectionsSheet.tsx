/*
 * Offers the navigation apps that answered a probe, as rows in a modal sheet. On mounting, an
 * effect sets the loading state and runs checkSupport; its answers go through the reducer, which
 * swaps the spinner for the supported rows. Pressing a row turns the target into that app's link
 * and opens it.
 */
import { create } from '@ebay/nice-modal-react';
import { useEffect, useReducer } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalSelection, Sheet, Spinner } from '@/Components';

import { navigationApps } from './apps';
import type { DirectionsTarget, NavigationApp } from './links';

type Supported = Record<NavigationApp, boolean>;
type State = { loading: boolean; supported: Supported };
type Action = { type: 'setLoading' } | { type: 'setSupported'; supported: Supported };

/**
 * Until the effect has run, nothing is loading and no app is supported, so the first draw has
 * neither spinner nor rows.
 */
const initialState: State = {
  loading: false,
  supported: { google: false, waze: false, apple: false },
};

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'setLoading':
      return { ...state, loading: true };
    case 'setSupported':
      return { loading: false, supported: action.supported };
  }
}

// A probe that fails counts as an app that cannot be opened, so the spinner always ends.
export async function checkSupport(): Promise<Supported> {
  const answers = await Promise.allSettled(
    navigationApps.map((app) => Linking.canOpenURL(app.support)),
  );
  // A copy, because the loop writes to it and initialState must keep its false values for the next
  // opening.
  const supported = { ...initialState.supported };
  navigationApps.forEach((app, index) => {
    // allSettled keeps the order of its input, so the answer at index 1 belongs to the second
    // entry of navigationApps.
    const answer = answers[index];
    supported[app.key] = answer.status === 'fulfilled' && answer.value === true;
  });
  return supported;
}

/** Lists the navigation apps the device can open; a row opens the app, and the sheet stays. */
export const MapDirectionsSheet = create(function MapDirectionsSheet(target: DirectionsTarget) {
  const [state, dispatch] = useReducer(reducer, initialState);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    // Cleared on unmount, so answers arriving after the sheet has gone are dropped.
    let mounted = true;
    dispatch({ type: 'setLoading' });
    checkSupport().then((supported) => mounted && dispatch({ type: 'setSupported', supported }));
    return () => {
      mounted = false;
    };
  }, []);

  // A link that fails to open is ignored, and the rows stay usable.
  const handleOnPress = (format: (t: DirectionsTarget) => string) =>
    Linking.openURL(format(target)).catch(() => undefined);

  return (
    <Sheet testID="directions-sheet">
      <View style={{ paddingBottom: bottom }}>
        {state.loading ? (
          <View style={styles.busy}>
            <Spinner size={30} testID="directions-loading" />
          </View>
        ) : (
          navigationApps
            .filter((app) => state.supported[app.key])
            .map((app) => (
              <ModalSelection
                key={app.key}
                testID={`directions-${app.key}`}
                onPress={() => handleOnPress(app.format)}
              >
                {app.name}
              </ModalSelection>
            ))
        )}
      </View>
    </Sheet>
  );
});

const styles = StyleSheet.create({ busy: { padding: 20, alignItems: 'center' } });
