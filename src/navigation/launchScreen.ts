import { hide as hideNativeSplash, preventAutoHideAsync } from 'expo-splash-screen';

// The system's launch screen (the same red and logo) stays until the app's own splash screen
// has drawn its first screen, so the hand-over shows no blank frame.
preventAutoHideAsync().catch(() => undefined);

/** Called once the app has drawn its first screen over the launch screen. */
export function hideLaunchScreen(): void {
  hideNativeSplash();
}
