import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, Suspense, use, useEffect } from 'react';
import { enableFreeze, enableScreens } from 'react-native-screens';

import { queryClient } from '@/api/queryClient';
import { ErrorBoundary } from '@/Components/ErrorBoundary';
import { navigationIntegration, startCrashReporting, wrapRoot } from '@/crashReporting';
import { reportError } from '@/crashReporting/reportError';
import { i18nInit, storedLanguageReady } from '@/i18n';
import { TranslationProvider } from '@/i18n/TranslationProvider';
import { ApplicationNavigator } from '@/navigation/ApplicationNavigator';
import { useFirstPaintMark } from '@/navigation/firstPaint';
import { hideLaunchScreen } from '@/navigation/launchScreen';
import { FirebaseProvider } from '@/providers/FirebaseProvider';
import { GestureRoot } from '@/providers/GestureRoot';
import { NetworkProvider } from '@/providers/NetworkProvider';
import { ThemeProvider } from '@/theme';
import { loadFonts } from '@/theme/loadFonts';

// Hidden stack screens and unfocused tabs are not drawn again until shown.
enableFreeze(true);
// Hidden stack screens and unfocused tabs are left out of the page, not only drawn behind the
// shown one: on the web they would otherwise still take the keyboard focus and be read aloud.
// Android and iOS have this on already.
enableScreens(true);
startCrashReporting();
// Texts draw in the fallback face until the files are in; nothing waits for them.
loadFonts();

function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider>
        <TranslationProvider>
          <NetworkProvider>
            <FirebaseProvider>
              <ApplicationNavigator routingInstrumentation={navigationIntegration} />
            </FirebaseProvider>
          </NetworkProvider>
        </TranslationProvider>
      </ThemeProvider>
    </QueryClientProvider>
  );
}

/**
 * Holds the first draw, under the launch screen, until the stored language's texts are in:
 * the first screen is never drawn in another language. Serbian is in at once.
 */
function InStoredLanguage({ children }: { children: ReactNode }) {
  if (!i18nInit.isInitialized) use(storedLanguageReady);
  return children;
}

function LaunchScreenHandOver() {
  // The first screen (the splash, or the no-internet screen) has been drawn: the launch
  // screen under it can go.
  useEffect(hideLaunchScreen, []);
  return null;
}

function Root() {
  // Whatever the first commit is (the splash over the first screen, or nothing while the
  // stored language's texts come), what waits for its paint goes once it is painted.
  useFirstPaintMark();
  return (
    <GestureRoot>
      {/* The last stop for a failure outside every screen: the app is drawn afresh on retry. */}
      <ErrorBoundary onError={reportError}>
        <Suspense fallback={null}>
          <InStoredLanguage>
            <LaunchScreenHandOver />
            <App />
          </InStoredLanguage>
        </Suspense>
      </ErrorBoundary>
    </GestureRoot>
  );
}

export default wrapRoot(Root);
