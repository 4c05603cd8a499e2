import NiceModal from '@ebay/nice-modal-react';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { UnauthorizedNavigator } from '@/Screens/Unauthorized/UnauthorizedNavigator';
import { useAuthentication } from '@/store/useAuthentication';

import { AuthorizedNavigator } from './AuthorizedNavigator';
import { Splash } from './Splash';
import { signInWithOldToken } from './tokenMigration';

type RoutingInstrumentation = { registerNavigationContainer: (ref: unknown) => void };

const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

/**
 * Empties the cache whenever the user is signed out. It runs in the same step
 * as the sign-out, and at mount before any screen subscribes: clearing under
 * a screen's first request would leave that screen waiting for ever.
 */
function useClearCacheOnSignOut(): void {
  const queryClient = useQueryClient();
  useState(() => {
    if (useAuthentication.getState().status === 'signOut') queryClient.clear();
    return null;
  });
  useEffect(
    () =>
      useAuthentication.subscribe((current, previous) => {
        if (current.status === 'signOut' && previous.status !== 'signOut') queryClient.clear();
      }),
    [queryClient],
  );
}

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
  const navigationRef = useNavigationContainerRef();
  useClearCacheOnSignOut();

  useEffect(() => {
    signInWithOldToken();
  }, []);

  return (
    <Splash>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <SideInsets>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            onReady={() => routingInstrumentation?.registerNavigationContainer(navigationRef)}
          >
            <NiceModal.Provider>
              {status === 'signIn' ? <AuthorizedNavigator /> : <UnauthorizedNavigator />}
            </NiceModal.Provider>
          </NavigationContainer>
        </SideInsets>
      </SafeAreaProvider>
    </Splash>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
