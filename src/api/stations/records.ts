import { z } from 'zod/v3';

import { FileId, GeoPoint, Id } from '../common';
import { NozzleStatus } from '../payments/records';

/** How a station's toilet is opened. */
export enum ToiletTypes {
  None = 0,
  /** The code is shown as a QR code. */
  QrCode = 1,
  /** The code is shown followed by "#". */
  Code = 2,
}

export const ToiletInfo = z.object({
  toiletType: z.nativeEnum(ToiletTypes),
  activationCode: z.string(),
});
export type ToiletInfo = z.infer<typeof ToiletInfo>;

export const StationFuelType = z.object({ code: z.string(), name: z.string(), image: FileId });
export type StationFuelType = z.infer<typeof StationFuelType>;

export const StationService = z.object({
  /** "fuel", "wash" or another kind. */
  type: z.string(),
  code: z.string(),
  name: z.string(),
  image: FileId,
  /** Work-hours form, e.g. "PON-PET 07:00-22:00 SUB 08:00-20:00". */
  workHours: z.string(),
});
export type StationService = z.infer<typeof StationService>;

export const StationInfo = z.object({
  id: z.number(),
  address: z.string(),
  phoneNumber: z.string(),
  location: GeoPoint,
  /** Work-hours form, as `StationService.workHours`. */
  storeWorkHours: z.string(),
  fuelTypes: z.array(StationFuelType),
  services: z.array(StationService),
  /** Only when the station has a toilet the app can open. */
  toilet: ToiletInfo.optional(),
});
export type StationInfo = z.infer<typeof StationInfo>;

/** The filters of the station list; the accessor adds the page. */
export type StationsVariables = {
  longitude: number;
  latitude: number;
  services?: string[];
  fuelTypes?: string[];
  city?: string;
};

export type StationsQuery = StationsVariables & { pageSize: 20; skip: number };

export const StationStates = z.enum(['day', 'night', 'closed']);
export type StationStates = z.infer<typeof StationStates>;

export type NearestStationQuery = {
  latitude: number;
  longitude: number;
  /** `ServiceTypes.CarWash` as text, from the car-wash programme screens. */
  services?: string;
  state?: Exclude<StationStates, 'closed'>[];
};

export const CityAmount = z.object({ id: z.number(), city: z.string(), stations: z.number() });
export type CityAmount = z.infer<typeof CityAmount>;

/** A wash gate; `isActive` false means busy. */
export const StationDevice = z.object({ id: Id, isActive: z.boolean() });
export type StationDevice = z.infer<typeof StationDevice>;

export type StationProductsVariables = { id: Id; serviceCodes: string[] };

export const StationProduct = z.object({
  id: Id,
  code: z.string(),
  /** Products of one name form one programme. */
  name: z.string(),
  /** Dinars; absent or null counts as 0. */
  price: z.number().nullish(),
  /** 1 for a single wash (valid 14 days), otherwise the days valid. */
  couponCount: z.number(),
  isSubscription: z.boolean(),
  /** Ascending sort key. */
  priority: z.number(),
  image: FileId,
  /** JSON text of a `ProductDescription`. */
  description: z.string(),
});
export type StationProduct = z.infer<typeof StationProduct>;

export const StationProducts = z.object({ products: z.array(StationProduct) });
export type StationProducts = z.infer<typeof StationProducts>;

export const StationStateInfo = z.object({ state: StationStates });
export type StationStateInfo = z.infer<typeof StationStateInfo>;

export const NozzleFilling = z.object({
  /** Hundredths of a dinar: 250 is 2.50 RSD. */
  totalPrice: z.number(),
  /** Litres. */
  quantity: z.number(),
});
export type NozzleFilling = z.infer<typeof NozzleFilling>;

export const Nozzle = z.object({
  state: z.nativeEnum(NozzleStatus),
  productCode: z.string(),
  /** Read only while the nozzle is in FillingExist. */
  filling: NozzleFilling,
});
export type Nozzle = z.infer<typeof Nozzle>;

export const PumpController = z.object({
  /** The pump number shown, also the order id of a payment from the car. */
  id: z.number(),
  nozzles: z.array(Nozzle),
});
export type PumpController = z.infer<typeof PumpController>;

export const StationControllersState = z.object({ controllers: z.array(PumpController) });
export type StationControllersState = z.infer<typeof StationControllersState>;
