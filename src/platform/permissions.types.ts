/** The statuses the app acts on; anything else the system reports counts as not granted. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export type AppPermission = 'location' | 'contacts';

export type PermissionService = {
  check: (permission: AppPermission) => Promise<PermissionStatus>;
  request: (permission: AppPermission, rationale?: unknown) => Promise<PermissionStatus>;
  /** Whether `openSettings` reaches a page where a refused permission can be allowed. */
  canOpenSettings: boolean;
  openSettings: () => Promise<void>;
  /** Calls back when the system reports a change of its own; gives the way to stop. */
  onChange: (permission: AppPermission, listener: () => void) => () => void;
};
