import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The app's one navigation container, for flows that outlive the screen that started them
 * (a payment goes on after the PIN screen is gone).
 */
export const rootNavigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
