import { createElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleWebLink } from '@/Components';

import type { PageViewProps } from './PageView.types';

// The browser has no native web view: the page is an iframe, which may run its scripts and
// open new windows but never navigate the app itself. Only a page of the app's own origin
// can be reached into, so only there does the link policy apply; another origin's page keeps
// its links inside its frame or in new windows.
const SANDBOX =
  'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms';

function sameOriginDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

export function PageView({ url, withLinkPolicy, testID = 'web-content-view' }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const cleanup = useRef<(() => void) | undefined>(undefined);
  const shown = useRef(false);

  useEffect(() => () => cleanup.current?.(), []);
  useEffect(() => {
    shown.current = false;
  }, [url]);

  const onLoad = useCallback(() => {
    cleanup.current?.();
    cleanup.current = undefined;
    if (!withLinkPolicy || url === undefined) return;
    const doc = sameOriginDocument(frame.current);
    if (!doc) return;
    const here = frame.current?.contentWindow?.location.href;
    // The first load is the page itself, wherever its server sent it. A later load at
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
    const onClick = (event: MouseEvent) => {
      const anchor = (event.target as Element | null)?.closest?.(
        'a[href]',
      ) as HTMLAnchorElement | null;
      if (anchor && !handleWebLink({ url: anchor.href, isTopFrame: true }, url))
        event.preventDefault();
    };
    doc.addEventListener('click', onClick, true);
    cleanup.current = () => doc.removeEventListener('click', onClick, true);
  }, [url, withLinkPolicy]);

  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url ?? 'about:blank',
        title: url ?? '',
        sandbox: SANDBOX,
        onLoad,
        'data-testid': `${testID}-frame`,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
