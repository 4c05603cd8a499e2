/** Whether the device's location services are switched on; false when that cannot be read. */
export type HasLocationServicesEnabled = () => Promise<boolean>;
