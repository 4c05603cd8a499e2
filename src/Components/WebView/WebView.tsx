import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as PlatformWebView, type WebViewMessageEvent } from 'react-native-webview';

import { Block } from './Block';
import {
  ASK_ABOUT_EVERY_ADDRESS,
  disableZoom,
  handleWebLink,
  openExternalLink,
} from './linkPolicy';
import { parseHeight } from './pageHeight';
import { useWebViewReady } from './readiness';
import type { WebViewProps } from './types';

// Sets the page's viewport before its own scripts run, then reports the content height
// whenever it changes, so the block can be as tall as the page and never scroll itself.
const beforeContent = `(function () {
  var meta = document.querySelector('meta[name="viewport"]') || document.createElement('meta');
  meta.name = 'viewport';
  meta.content = ${JSON.stringify(disableZoom)};
  (document.head || document.documentElement).appendChild(meta);
})(); true;`;

const reportHeight = `(function () {
  function post() {
    var height = Math.max(document.documentElement.scrollHeight, document.body ? document.body.scrollHeight : 0);
    window.ReactNativeWebView.postMessage(String(height));
  }
  post();
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.documentElement);
  window.addEventListener('load', post);
})(); true;`;

/** One remote page at the full height of its content, shown inside a scrolling screen. */
export function WebView({ url, title, testID = 'web-view' }: WebViewProps) {
  const ready = useWebViewReady();
  const [loaded, setLoaded] = useState(false);
  const [height, setHeight] = useState(1);

  if (!ready) return null;

  return (
    <Block title={title} loaded={loaded} testID={testID}>
      <PlatformWebView
        source={{ uri: url }}
        style={[styles.page, { height }]}
        scrollEnabled={false}
        setBuiltInZoomControls={false}
        injectedJavaScriptBeforeContentLoaded={beforeContent}
        injectedJavaScript={reportHeight}
        onMessage={(event: WebViewMessageEvent) => {
          const next = parseHeight(event.nativeEvent.data);
          if (next !== undefined) setHeight(next);
        }}
        onLoad={() => setLoaded(true)}
        originWhitelist={ASK_ABOUT_EVERY_ADDRESS}
        onShouldStartLoadWithRequest={(request) => handleWebLink(request, url)}
        // Android opens links meant for a new window without asking the hook above.
        onOpenWindow={(event) => void openExternalLink(event.nativeEvent.targetUrl)}
      />
    </Block>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: 'transparent' },
});
