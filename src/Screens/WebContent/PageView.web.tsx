import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FRAME_SANDBOX, handleWebLink, loadInView, useFrameMessages } from '@/Components/WebView';

import type { PageViewProps } from './PageView.types';

// The browser has no native web view: the page is a sandboxed frame of another origin, which
// tells the app where it is and which links the user follows (see frameBridge).
export function PageView({
  url,
  withLinkPolicy,
  onAddressChange,
  testID = 'web-content-view',
}: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = false;
  }, [url]);

  const load = (href: string) => {
    if (frame.current) frame.current.src = href;
  };

  useFrameMessages(frame, {
    onPage: (href) => {
      onAddressChange?.(href);
      if (!withLinkPolicy || url === undefined) return;
      // The first page is the page itself, wherever its server sent it. A later one at
      // another address is the page moving itself away: that address goes to the system
      // and the page is shown again.
      if (shown.current && !handleWebLink({ url: href, isTopFrame: true }, url)) {
        load(url);
        return;
      }
      shown.current = true;
    },
    onLink: (href) => {
      const stays =
        withLinkPolicy && url !== undefined
          ? handleWebLink({ url: href, isTopFrame: true }, url)
          : loadInView({ url: href, isTopFrame: true });
      if (stays) load(href);
    },
  });

  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url ?? 'about:blank',
        title: url ?? '',
        sandbox: FRAME_SANDBOX,
        'data-testid': `${testID}-frame`,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
