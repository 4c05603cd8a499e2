/** No screen reads the station types; their form is the backend's. */
export type StationTypes = unknown;
