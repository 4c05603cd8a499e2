/*
 * Chooses between the signed-in and signed-out navigators inside one container, so a change of
 * `signedIn` swaps the stack while the container and its ref stay mounted.
 */
import NiceModal from '@ebay/nice-modal-react';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';

import { rootNavigation as navigationRef } from './rootNavigation';
import { laterScreens } from './screensOnFirstUse';

export type RoutingInstrumentation = { registerNavigationContainer: (ref: unknown) => void };

/**
 * The inner spread keeps the other default colours, which a bare `colors` object would drop.
 */
const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'white' },
};

/** The one navigation container and the modal manager, with the navigator the status asks for. */
export function RootNavigation({
  signedIn,
  routingInstrumentation,
}: {
  signedIn: boolean;
  routingInstrumentation?: RoutingInstrumentation;
}) {
  // These must be the same component types on every render, or React would remount the stack and
  // lose its state.
  const { AuthorizedNavigator, UnauthorizedNavigator } = laterScreens();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={() => routingInstrumentation?.registerNavigationContainer(navigationRef)}
    >
      <NiceModal.Provider>
        {signedIn ? <AuthorizedNavigator /> : <UnauthorizedNavigator />}
      </NiceModal.Provider>
    </NavigationContainer>
  );
}
