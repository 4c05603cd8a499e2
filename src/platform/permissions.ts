import { Platform } from 'react-native';
import {
  check,
  openSettings,
  PERMISSIONS,
  type Permission,
  type Rationale,
  request,
} from 'react-native-permissions';

import type { AppPermission, PermissionService } from './permissions.types';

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
  openSettings: () => openSettings('application'),
  // The system's prompts and settings send the app through the background, which is heard there.
  onChange: () => () => undefined,
};
