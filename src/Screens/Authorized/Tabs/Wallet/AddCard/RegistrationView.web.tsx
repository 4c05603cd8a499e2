import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { mayLoadInRegistration } from './registrationLinks';
import type { RegistrationViewProps } from './registrationView.types';

// The bank's pages run in a frame of their own, opaque origin: they can submit their forms
// but never read the app's storage, open windows or move the app itself. Such a frame's
// address cannot be read from here, so a page that has loaded tells it by a message
// {href}; where the address can be read, that is taken instead.
const SANDBOX = 'allow-scripts allow-forms';

const readAddress = (frame: HTMLIFrameElement | null): string | undefined => {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
};

export function RegistrationView({ url, onPageLoaded, testID }: RegistrationViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onPageLoaded);
  useEffect(() => {
    latest.current = onPageLoaded;
  });

  useEffect(() => {
    const loaded = (address: string) => {
      if (!mayLoadInRegistration(address, url)) {
        if (frame.current) frame.current.src = url;
        return;
      }
      latest.current(address);
    };
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const href = (event.data as { href?: unknown } | null)?.href;
      if (typeof href === 'string') loaded(href);
    };
    const onLoad = () => {
      const address = readAddress(frame.current);
      if (address) loaded(address);
    };
    const element = frame.current;
    window.addEventListener('message', onMessage);
    element?.addEventListener('load', onLoad);
    return () => {
      window.removeEventListener('message', onMessage);
      element?.removeEventListener('load', onLoad);
    };
  }, [url]);

  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'card-registration',
        sandbox: SANDBOX,
        'data-testid': 'registration-frame',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
