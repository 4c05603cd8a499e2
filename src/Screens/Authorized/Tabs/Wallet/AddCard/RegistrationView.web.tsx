import { createElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FRAME_SANDBOX, useFrameMessages } from '@/Components';

import { mayLoadInRegistration } from './registrationLinks';
import type { RegistrationViewProps } from './registrationView.types';

// The bank's pages run in a sandboxed frame of their own, opaque origin: they can submit
// their forms but never read the app's storage, open windows or move the app itself. Such a
// frame's address cannot be read from here: a page that has loaded tells it by a message,
// and so does a link the user follows, which loads in the frame when the registration may
// go there.
export function RegistrationView({ url, onPageLoaded, onRefused, testID }: RegistrationViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const load = (address: string) => {
    if (frame.current) frame.current.src = address;
  };

  useFrameMessages(frame, {
    onPage: (address) => {
      if (mayLoadInRegistration(address, url)) onPageLoaded(address);
      else {
        load(url);
        onRefused(address);
      }
    },
    onLink: (address) => {
      if (mayLoadInRegistration(address, url)) load(address);
      else onRefused(address);
    },
  });

  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'card-registration',
        sandbox: FRAME_SANDBOX,
        'data-testid': 'registration-frame',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
