/** The kind of a service, or of the service a product belongs to. */
export enum ServiceTypes {
  Fuel = 0,
  CarWash = 1,
  LotteryTerminal = 2,
  Store = 3,
  TrailerRent = 4,
  Vignette = 5,
  Coffee = 6,
  Compressor = 7,
  Wifi = 8,
  // The backend's number for it; 9 is not used.
  CarWashManual = 16,
}

export enum DayOfWeek {
  Sunday = 0,
  Monday = 1,
  Tuesday = 2,
  Wednesday = 3,
  Thursday = 4,
  Friday = 5,
  Saturday = 6,
}
