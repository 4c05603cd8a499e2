import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { permissionService } from '@/platform/permissions';
import type { AppPermission, PermissionStatus } from '@/platform/permissions.types';

export const locationPermission: AppPermission = 'location';
export const contactsPermission: AppPermission = 'contacts';

/** The last checked status of each permission, for the whole process. */
const statusCache = new Map<AppPermission, PermissionStatus>();

/** Every shown status of a permission hears what any one of them learns. */
const audiences = new Map<AppPermission, Set<(status: PermissionStatus) => void>>();

function publish(permission: AppPermission, status: PermissionStatus) {
  statusCache.set(permission, status);
  audiences.get(permission)?.forEach((hear) => hear(status));
}

type PermissionRequest = (rationale?: unknown) => Promise<PermissionStatus>;

/**
 * The status of one permission, checked when shown and again whenever the app
 * comes back to the foreground. A request that meets a permission refused for
 * good earlier opens the app's settings; one refused for good just now does not.
 */
export function usePermission(
  permission?: AppPermission,
): [PermissionStatus | undefined, PermissionRequest] {
  const [status, setStatus] = useState<PermissionStatus | undefined>(() =>
    permission ? statusCache.get(permission) : 'granted',
  );
  // The request compares the answer with the status the user saw before it.
  const statusRef = useRef(status);
  useEffect(() => {
    statusRef.current = status;
  }, [status]);

  useEffect(() => {
    if (!permission) return;
    const audience = audiences.get(permission) ?? new Set();
    audiences.set(permission, audience);
    audience.add(setStatus);
    const check = () =>
      permissionService
        .check(permission)
        .then((checked) => publish(permission, checked))
        .catch(() => undefined);
    const stopHearing = permissionService.onChange(permission, check);
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') check();
      previous = next;
    });
    check();
    return () => {
      subscription.remove();
      stopHearing();
      audience.delete(setStatus);
    };
  }, [permission]);

  const requestPermission = useCallback<PermissionRequest>(
    async (rationale) => {
      if (!permission) return 'granted';
      const before = statusRef.current;
      const answer = await permissionService.request(permission, rationale);
      publish(permission, answer);
      if (answer === 'blocked' && before !== 'denied') await permissionService.openSettings();
      return answer;
    },
    [permission],
  );

  return [status, requestPermission];
}
