import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { ASK_ABOUT_EVERY_ADDRESS } from '@/Components';

import { mayLoadInRegistration } from './registrationLinks';
import type { RegistrationViewProps } from './registrationView.types';

/** The bank's pages in a web view that keeps them to web addresses and one window. */
export function RegistrationView({ url, onPageLoaded, testID }: RegistrationViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      originWhitelist={ASK_ABOUT_EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => mayLoadInRegistration(request.url, url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      onLoadEnd={(event) => onPageLoaded(event.nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
