import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { signInWithOldToken } from '@/store/tokenMigration';
import { useAuthentication } from '@/store/useAuthentication';

import { lazyScreen } from './lazyScreen';
import type { RoutingInstrumentation } from './RootNavigation';
import { Splash } from './Splash';
import { useClearCacheOnSignOut } from './useClearCacheOnSignOut';

// The navigation and every screen come with the rest of the app, never with the start bundle:
// their code loads under the splash, beside the preload's requests, which wait for it too.
const RootNavigation = lazyScreen(() => import('./pastFirstScreen').then((m) => m.RootNavigation));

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

  useEffect(() => {
    signInWithOldToken();
  }, []);

  return (
    <Splash>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <SideInsets>
          <RootNavigation
            signedIn={status === 'signIn'}
            routingInstrumentation={routingInstrumentation}
          />
        </SideInsets>
      </SafeAreaProvider>
    </Splash>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
