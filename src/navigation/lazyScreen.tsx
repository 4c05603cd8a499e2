import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/Components/Spinner';

/**
 * A screen or navigator whose code is fetched when it is first shown, so that it stays out
 * of the start bundle. The loader must be an `import()` of the module:
 *
 *   component={lazyScreen(() => import('@/Screens/X/XScreen').then((m) => m.XScreen))}
 *
 * Call it at module level, never while drawing, so each screen is loaded once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Loaded {...props} />
      </Suspense>
    );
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
