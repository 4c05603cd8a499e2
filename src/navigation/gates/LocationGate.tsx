import { type ReactNode, useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { Button } from '@/Components/Button';
import { Text } from '@/Components/Text';
import { locationPermission, usePermission } from '@/hooks/usePermission';
import { space } from '@/theme';

import { hasLocationServicesEnabled } from '@/platform/locationServices';

function useLocationServicesEnabled(): boolean | undefined {
  const [enabled, setEnabled] = useState<boolean>();
  useEffect(() => {
    const read = () => hasLocationServicesEnabled().then(setEnabled);
    read();
    const subscription = AppState.addEventListener(
      'change',
      (state) => state === 'active' && read(),
    );
    return () => subscription.remove();
  }, []);
  return enabled;
}

// Stands in for the location-permission screen until it is built.
function LocationPermissionPlaceholder({ onRequest }: { onRequest: () => void }) {
  return (
    <View style={styles.screen} testID="screen-LocationPermission">
      <Text variant="l-bold">LocationPermission</Text>
      <Button size="lg" variant="primary" onPress={onRequest} testID="request-location">
        Location
      </Button>
    </View>
  );
}

/** Shows its screen only once location is granted and switched on. */
export function LocationGate({ children }: { children: ReactNode }) {
  const [status, request] = usePermission(locationPermission);
  const servicesEnabled = useLocationServicesEnabled();
  if (status === 'granted' && servicesEnabled) return children;
  return <LocationPermissionPlaceholder onRequest={() => request().catch(() => undefined)} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(4),
    padding: space(5),
  },
});
