import { z } from 'zod/v3';

/** No screen reads the station types; their form is the backend's. */
export const StationTypes = z.unknown();
export type StationTypes = z.infer<typeof StationTypes>;
