import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { ASK_ABOUT_EVERY_ADDRESS } from '@/Components';

import { mayLoadInRegistration } from './registrationLinks';
import type { RegistrationViewProps } from './registrationView.types';

/** The bank's pages in a web view that keeps them to web addresses and one window. */
export function RegistrationView({ url, onPageLoaded, onRefused, testID }: RegistrationViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      originWhitelist={ASK_ABOUT_EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => {
        if (mayLoadInRegistration(request.url, url)) return true;
        // A refused sub-frame (an advert, a tracker) leaves the page itself working.
        if (request.isTopFrame !== false) onRefused(request.url);
        return false;
      }}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      onLoadEnd={(event) => onPageLoaded(event.nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
