import { createElement, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Block } from './Block';
import { FRAME_SANDBOX, useFrameMessages } from './frameBridge';
import { handleWebLink } from './linkPolicy';
import { useWebViewReady } from './readiness';
import type { WebViewProps } from './types';

// The browser has no native web view: the page is a sandboxed frame of another origin (see
// frameBridge). Until the page tells its height it gets a fixed one and scrolls inside its
// frame; once it does, the block is as tall as the page.
const UNMEASURED_HEIGHT = 600;

export function WebView({ url, title, testID = 'web-view' }: WebViewProps) {
  const ready = useWebViewReady();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const shown = useRef(false);

  useFrameMessages(frame, {
    onPage: (href, measured) => {
      // The first page is the page itself, wherever its server sent it. A later one at
      // another address is the page moving itself away: that address goes to the system
      // and the page is shown again.
      if (shown.current && !handleWebLink({ url: href, isTopFrame: true }, url)) {
        if (frame.current) frame.current.src = url;
        return;
      }
      shown.current = true;
      if (measured !== undefined) setHeight(measured);
    },
    onLink: (href) => {
      if (handleWebLink({ url: href, isTopFrame: true }, url) && frame.current)
        frame.current.src = href;
    },
  });

  if (!ready) return null;

  return (
    <Block title={title} loaded={loaded} testID={testID}>
      <View style={[styles.page, { height: height ?? UNMEASURED_HEIGHT }]}>
        {createElement('iframe', {
          ref: frame,
          src: url,
          title: title ?? url,
          sandbox: FRAME_SANDBOX,
          onLoad: () => setLoaded(true),
          'data-testid': `${testID}-frame`,
          scrolling: height === undefined ? 'auto' : 'no',
          style: { border: 0, width: '100%', height: '100%' },
        })}
      </View>
    </Block>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', minHeight: 1 },
});
