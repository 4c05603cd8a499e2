import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { enableFreeze } from 'react-native-screens';

import { queryClient } from '@/api/queryClient';
import { ErrorBoundary } from '@/Components/ErrorBoundary';
import { navigationIntegration, startCrashReporting, wrapRoot } from '@/crashReporting';
import { reportError } from '@/crashReporting/reportError';
import { TranslationProvider } from '@/i18n/TranslationProvider';
import { ApplicationNavigator } from '@/navigation/ApplicationNavigator';
import { hideLaunchScreen } from '@/navigation/launchScreen';
import { FirebaseProvider } from '@/providers/FirebaseProvider';
import { GestureRoot } from '@/providers/GestureRoot';
import { NetworkProvider } from '@/providers/NetworkProvider';
import { ThemeProvider } from '@/theme';
import { loadFonts } from '@/theme/loadFonts';

// Hidden stack screens and unfocused tabs are not drawn again until shown.
enableFreeze(true);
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

function Root() {
  // The first screen (the splash, or the no-internet screen) has been drawn: the launch
  // screen under it can go.
  useEffect(hideLaunchScreen, []);
  return (
    <GestureRoot>
      {/* The last stop for a failure outside every screen: the app is drawn afresh on retry. */}
      <ErrorBoundary onError={reportError}>
        <App />
      </ErrorBoundary>
    </GestureRoot>
  );
}

export default wrapRoot(Root);
