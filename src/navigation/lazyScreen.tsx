import { type ComponentType, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/Components/Spinner';

type Outcome<P> = { screen: ComponentType<P> } | { error: unknown };

/**
 * A screen or navigator whose code is fetched when it is first shown, so that it stays out
 * of the start bundle. The loader must be an `import()` of the module:
 *
 *   component={lazyScreen(() => import('@/Screens/X/XScreen').then((m) => m.XScreen))}
 *
 * Call it at module level, never while drawing, so each screen is loaded once. A load that
 * fails throws its error where the screen would be drawn, for the screen's error boundary.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let outcome: Outcome<P> | undefined;
  let loading: Promise<void> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (screen) => {
        outcome = { screen };
      },
      (error: unknown) => {
        outcome = { error };
      },
    ));
  function LazyScreen(props: P) {
    const [shown, setShown] = useState(outcome);
    // Drawn as a transition once the code is in. Left to Suspense, the screen's first draw
    // would be a retry, which any ordinary update (the splash fading out over it) interrupts,
    // and React would start that draw again from nothing; a transition's draw goes on under
    // such updates and they follow it.
    useEffect(() => {
      if (shown) return undefined;
      let live = true;
      void loadOnce().then(() => {
        if (live) startTransition(() => setShown(outcome));
      });
      return () => {
        live = false;
      };
    }, [shown]);
    if (!shown) return <Loading />;
    if ('error' in shown) throw shown.error;
    const Screen = shown.screen;
    return <Screen {...props} />;
  }
  return LazyScreen;
}

function Loading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
