import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Block } from './Block';
import { handleWebLink } from './linkPolicy';
import { useWebViewReady } from './readiness';
import type { WebViewProps } from './types';

// The browser has no native web view: the page is an iframe. The sandbox lets the page run
// its scripts and open new windows, but never navigate the app itself. A page from the
// app's own origin is measured to its full height and its links follow the same policy as
// on the phones; a page from another origin cannot be reached into, so it gets a fixed
// height and scrolls inside its frame, and its links open in new windows only.
const SANDBOX =
  'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms';
const CROSS_ORIGIN_HEIGHT = 600;

function sameOriginDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

export function WebView({ url, title, testID = 'web-view' }: WebViewProps) {
  const ready = useWebViewReady();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const cleanup = useRef<(() => void) | undefined>(undefined);
  const shown = useRef(false);

  useEffect(() => () => cleanup.current?.(), []);

  const onLoad = useCallback(() => {
    setLoaded(true);
    cleanup.current?.();
    cleanup.current = undefined;
    const doc = sameOriginDocument(frame.current);
    if (!doc) {
      setHeight(CROSS_ORIGIN_HEIGHT);
      return;
    }
    const here = frame.current?.contentWindow?.location.href;
    // The first load is the page itself, wherever its server redirected it. A later load at
    // another address is the page moving itself away: that address goes to the system and
    // the page is shown again.
    if (
      shown.current &&
      here &&
      here !== 'about:blank' &&
      !handleWebLink({ url: here, isTopFrame: true }, url)
    ) {
      if (frame.current) frame.current.src = url;
      return;
    }
    shown.current = true;
    const measure = () =>
      setHeight(Math.max(doc.documentElement.scrollHeight, doc.body?.scrollHeight ?? 0));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(doc.documentElement);
    const onClick = (event: MouseEvent) => {
      const anchor = (event.target as Element | null)?.closest?.(
        'a[href]',
      ) as HTMLAnchorElement | null;
      if (!anchor) return;
      if (!handleWebLink({ url: anchor.href, isTopFrame: true }, url)) event.preventDefault();
    };
    doc.addEventListener('click', onClick, true);
    cleanup.current = () => {
      observer.disconnect();
      doc.removeEventListener('click', onClick, true);
    };
  }, [url]);

  if (!ready) return null;

  return (
    <Block title={title} loaded={loaded} testID={testID}>
      <View style={[styles.page, height !== undefined && { height }]}>
        {createElement('iframe', {
          ref: frame,
          src: url,
          title: title ?? url,
          sandbox: SANDBOX,
          onLoad,
          'data-testid': `${testID}-frame`,
          scrolling: height === CROSS_ORIGIN_HEIGHT ? 'auto' : 'no',
          style: { border: 0, width: '100%', height: '100%' },
        })}
      </View>
    </Block>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', minHeight: 1 },
});
