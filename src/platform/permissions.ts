/*
 * Checks and requests the app's location and contacts permissions on phones by mapping each to the
 * platform's own constant and passing that to react-native-permissions.
 */
import { Linking, Platform } from 'react-native';
import {
  check,
  PERMISSIONS,
  type Permission,
  type Rationale,
  request,
} from 'react-native-permissions';

import type { AppPermission, PermissionService } from './permissions.types';

/**
 * Chosen once as the module loads, with the Android constants for anything but iOS: 'location'
 * becomes LOCATION_WHEN_IN_USE on iOS and ACCESS_FINE_LOCATION otherwise. A new AppPermission
 * needs an entry in both branches.
 */
const systemPermission: Record<AppPermission, Permission> =
  Platform.OS === 'ios'
    ? { location: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, contacts: PERMISSIONS.IOS.CONTACTS }
    : {
        location: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
        contacts: PERMISSIONS.ANDROID.READ_CONTACTS,
      };

export const permissionService: PermissionService = {
  check: (permission) => check(systemPermission[permission]),
  request: (permission, rationale) =>
    request(systemPermission[permission], rationale as Rationale | undefined),
  canOpenSettings: true,
  openSettings: () => Linking.openSettings(),
  // The system's prompts and settings send the app through the background, which is heard there.
  onChange: () => () => undefined,
};
