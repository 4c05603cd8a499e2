import NiceModal from '@ebay/nice-modal-react';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalsStayClosed } from '@/Components/modals';
import { readSafeAreaMetrics } from '@/providers/safeAreaMetrics';
import { UnauthorizedNavigator } from '@/Screens/Unauthorized/UnauthorizedNavigator';
import { useAuthentication } from '@/store/useAuthentication';

import { afterFirstPaint, noWaitForFirstPaint } from './firstPaint';
import { lazyScreen } from './lazyScreen';
import { rootNavigation as navigationRef } from './rootNavigation';
import { Splash } from './Splash';
import { useClearCacheOnSignOut } from './useClearCacheOnSignOut';
import { signInWithOldToken } from '@/store/tokenMigration';

// Everything past sign-in comes with the rest of the app, never with the first screen.
const pastFirstScreen = () => import('./pastFirstScreen');
const AuthorizedNavigator = lazyScreen(() => pastFirstScreen().then((m) => m.AuthorizedNavigator));
// Signed in, the first screen is in that code: it is asked for as the start bundle runs, so that
// it arrives while the splash and the preload are drawn, not once the first render reaches it.
// A failed fetch here is the navigator's own to show when it asks again.
if (useAuthentication.getState().status === 'signIn') {
  pastFirstScreen().catch(() => undefined);
  noWaitForFirstPaint();
}

type RoutingInstrumentation = { registerNavigationContainer: (ref: unknown) => void };

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'white' },
};

function SideInsets({ children }: { children: React.ReactNode }) {
  const { left, right } = useSafeAreaInsets();
  return <View style={[styles.fill, { paddingLeft: left, paddingRight: right }]}>{children}</View>;
}

export function ApplicationNavigator({
  routingInstrumentation,
}: {
  routingInstrumentation?: RoutingInstrumentation;
}) {
  const status = useAuthentication((auth) => auth.status);
  useClearCacheOnSignOut();
  // The safe area the first screen is drawn in, so that it is drawn in the first render.
  const [safeAreaMetrics] = useState(readSafeAreaMetrics);

  // The older store's chunk is asked for once the first frame is painted, not with it.
  useEffect(() => {
    void afterFirstPaint().then(signInWithOldToken);
  }, []);

  return (
    <Splash>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <StatusBar style="dark" />
        <SideInsets>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            onReady={() => routingInstrumentation?.registerNavigationContainer(navigationRef)}
          >
            <NiceModal.Provider>
              {status === 'signIn' ? <AuthorizedNavigator /> : <UnauthorizedNavigator />}
              <ModalsStayClosed />
            </NiceModal.Provider>
          </NavigationContainer>
        </SideInsets>
      </SafeAreaProvider>
    </Splash>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
