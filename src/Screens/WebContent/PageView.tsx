import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import {
  ASK_ABOUT_EVERY_ADDRESS,
  handleWebLink,
  loadInView,
  openExternalLink,
} from '@/Components/WebView';

import type { PageViewProps } from './PageView.types';

/** A web view filling its frame and scrolling itself, for a page shown on its own screen. */
export function PageView({
  url,
  withLinkPolicy,
  onAddressChange,
  testID = 'web-content-view',
}: PageViewProps) {
  const own = withLinkPolicy ? url : undefined;
  // Without the policy, web links load in the view; other schemes still never reach the
  // system unasked.
  const keepOnPage =
    own === undefined
      ? loadInView
      : (request: ShouldStartLoadRequest) => handleWebLink(request, own);
  const openOutside =
    own === undefined
      ? undefined
      : (event: WebViewOpenWindowEvent) => void openExternalLink(event.nativeEvent.targetUrl);
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={url === undefined ? undefined : { uri: url }}
      originWhitelist={ASK_ABOUT_EVERY_ADDRESS}
      onShouldStartLoadWithRequest={keepOnPage}
      // Android opens links meant for a new window without asking the hook above.
      onOpenWindow={openOutside}
      onNavigationStateChange={
        onAddressChange && ((state: WebViewNavigation) => onAddressChange(state.url))
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
