/** Whether the device's location services are switched on; false when that cannot be read. */
export type HasLocationServicesEnabled = () => Promise<boolean>;

/** Asks the user to switch location services on (a system prompt where there is one). */
export type RequestLocationServices = () => Promise<void>;
