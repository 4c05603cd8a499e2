import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProfile } from '@/api/ProfileApi';
import { Spinner } from '@/Components/Spinner';

import { ErrorWithRetry } from './ErrorWithRetry';

/**
 * Offers setting a PIN only when the loaded profile says none is set: while
 * it is not known, setting one could overwrite a PIN the user already has.
 */
export function ProfilePinGate({
  withPin,
  withoutPin,
}: {
  withPin: ReactNode;
  withoutPin: ReactNode;
}) {
  const profile = useProfile();
  if (profile.data) return profile.data.isPinSet ? withPin : withoutPin;
  if (profile.isError)
    return <ErrorWithRetry error={profile.error} onRetry={() => profile.refetch()} />;
  return (
    <View style={styles.center} testID="pin-gate-loading">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
