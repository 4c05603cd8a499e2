import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Spinner, Text } from '@/Components';
import { useLocationServices } from '@/hooks/location/useLocationServices';
import { locationPermission, usePermission } from '@/hooks/usePermission';
import { permissionService } from '@/platform/permissions';

import { BackgroundLocation } from './BackgroundLocation';

/** Says why the app needs the position and asks for what is missing; its navigator swaps it out. */
export function LocationPermissionScreen() {
  const { t } = useTranslation();
  const [status, request] = usePermission(locationPermission);
  const [servicesEnabled, requestServices] = useLocationServices();
  const [busy, setBusy] = useState(false);

  // Both steps go by what the screen showed when the button was pressed.
  const handleLocationPermission = async () => {
    const granted = status === 'granted';
    const servicesOn = servicesEnabled;
    setBusy(true);
    try {
      if (!granted) await request();
      if (!servicesOn) await requestServices();
    } catch {
      // The screen stays as it was, ready for another press.
    } finally {
      setBusy(false);
    }
  };

  // Until both are known the screen could not tell what to ask for, and the stations may
  // still come in its place: a spinner, not the request.
  if (status === undefined || servicesEnabled === undefined)
    return (
      <View style={styles.centre} testID="screen-LocationPermission">
        <Spinner size={40} />
      </View>
    );

  // Refused for good: the system asks no more, so the user is told where to allow it. Where the
  // app cannot open that place (a browser), a button that asks again would do nothing.
  const refused = status === 'blocked';
  const canProceed = !refused || permissionService.canOpenSettings;
  const [title, content] = refused
    ? [
        'screens.locationPermission.refused.title',
        permissionService.canOpenSettings
          ? 'screens.locationPermission.refused.appSettings'
          : 'screens.locationPermission.refused.browserSettings',
      ]
    : ['screens.locationPermission.title', 'screens.locationPermission.content'];

  return (
    <View style={styles.screen} testID="screen-LocationPermission">
      <BackgroundLocation />
      <View style={styles.centre}>
        <Text variant="xxl-semibold" style={styles.centred}>
          {t(title)}
        </Text>
        <Text variant="m" style={styles.content} testID="location-permission-content">
          {t(content)}
        </Text>
      </View>
      {canProceed ? (
        <Button
          size="lg"
          variant="primary"
          style={styles.button}
          isLoading={busy}
          isDisabled={busy}
          onPress={handleLocationPermission}
          testID="request-location"
        >
          {t('actions.proceed')}
        </Button>
      ) : (
        <View style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  content: { marginTop: 14, lineHeight: 24, opacity: 0.5, textAlign: 'center' },
  button: { marginBottom: 55 },
});
