import NiceModal from '@ebay/nice-modal-react';
import { QueryClientProvider } from '@tanstack/react-query';
import * as Font from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/queryClient';
import { GestureRoot } from '@/providers/GestureRoot';
import { TranslationProvider } from '@/i18n/TranslationProvider';
import { ThemeProvider } from '@/theme';
import { fontAssets } from '@/theme/fonts';

import { FaultTabs } from './FaultTabs';
import { KitScreen } from './KitScreen';

Font.loadAsync(fontAssets).catch(() => undefined);

// ?screen=faults shows tabs with a screen that fails, in place of the kit screen.
const showsFaults =
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).get('screen') === 'faults';

/**
 * The provider layers of the app, in the app's order, around the kit screen: dialogs and
 * sheets are drawn by the modal manager's host inside the safe area, as in the navigator.
 */
export function KitRoot() {
  return (
    <GestureRoot>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider>
          <TranslationProvider>
            <SafeAreaProvider>
              <View style={styles.fill}>
                <NiceModal.Provider>
                  {showsFaults ? <FaultTabs /> : <KitScreen />}
                </NiceModal.Provider>
              </View>
            </SafeAreaProvider>
          </TranslationProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
