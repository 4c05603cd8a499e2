import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { enableFreeze } from 'react-native-screens';

import { queryClient } from '@/api/queryClient';
import { ErrorBoundary } from '@/Components/ErrorBoundary';
import { navigationIntegration, startCrashReporting, wrapRoot } from '@/crashReporting';
import { reportError } from '@/crashReporting/reportError';
import { TranslationProvider } from '@/i18n/TranslationProvider';
import { ApplicationNavigator } from '@/navigation/ApplicationNavigator';
import { FirebaseProvider } from '@/providers/FirebaseProvider';
import { NetworkProvider } from '@/providers/NetworkProvider';
import { ThemeProvider } from '@/theme';
import { fontAssets } from '@/theme/fonts';

// Hidden stack screens and unfocused tabs are not drawn again until shown.
enableFreeze(true);
startCrashReporting();
// Texts draw in the fallback face until the files are in; nothing waits for them.
Font.loadAsync(fontAssets).catch(() => undefined);

function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider>
        <TranslationProvider>
          <NetworkProvider>
            <FirebaseProvider>
              <BottomSheetModalProvider>
                <ApplicationNavigator routingInstrumentation={navigationIntegration} />
              </BottomSheetModalProvider>
            </FirebaseProvider>
          </NetworkProvider>
        </TranslationProvider>
      </ThemeProvider>
    </QueryClientProvider>
  );
}

function GestureRoot() {
  return (
    <GestureHandlerRootView style={styles.root}>
      {/* The last stop for a failure outside every screen: the app is drawn afresh on retry. */}
      <ErrorBoundary onError={reportError}>
        <App />
      </ErrorBoundary>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default wrapRoot(GestureRoot);
