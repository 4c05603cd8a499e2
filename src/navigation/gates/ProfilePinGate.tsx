import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProfile } from '@/api';
import { Spinner } from '@/Components/Spinner';

import { ErrorWithRetry } from '@/Components/ErrorWithRetry';

/** Whether the answer is a profile record that says if a PIN is set; undefined otherwise. */
export function pinSetOf(profile: unknown): boolean | undefined {
  if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) return undefined;
  const { isPinSet } = profile as { isPinSet?: unknown };
  return typeof isPinSet === 'boolean' ? isPinSet : undefined;
}

/**
 * Offers setting a PIN only when a loaded profile record says none is set: while that is
 * not known (still loading, failed, or an answer of another shape), setting one could
 * overwrite a PIN the user already has, so the gate waits or offers a retry instead.
 */
export function ProfilePinGate({
  withPin,
  withoutPin,
}: {
  withPin: ReactNode;
  withoutPin: ReactNode;
}) {
  const profile = useProfile();
  const isPinSet = pinSetOf(profile.data);
  if (isPinSet !== undefined) return isPinSet ? withPin : withoutPin;
  if (profile.isPending || profile.isFetching)
    return (
      <View style={styles.center} testID="pin-gate-loading">
        <Spinner />
      </View>
    );
  return <ErrorWithRetry error={profile.error} onRetry={() => profile.refetch()} />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
