import type { FileId, GeoPoint, Id } from './common';
import type { NozzleStatus } from './payments';

/** How a station's toilet is opened. */
export enum ToiletTypes {
  None = 0,
  /** The code is shown as a QR code. */
  QrCode = 1,
  /** The code is shown followed by "#". */
  Code = 2,
}

export type ToiletInfo = { toiletType: ToiletTypes; activationCode: string };

export type StationFuelType = { code: string; name: string; image: FileId };

export type StationService = {
  /** "fuel", "wash" or another kind. */
  type: string;
  code: string;
  name: string;
  image: FileId;
  /** Work-hours form, e.g. "PON-PET 07:00-22:00 SUB 08:00-20:00". */
  workHours: string;
};

export type StationInfo = {
  id: number;
  address: string;
  phoneNumber: string;
  location: GeoPoint;
  /** Work-hours form, as `StationService.workHours`. */
  storeWorkHours: string;
  fuelTypes: StationFuelType[];
  services: StationService[];
  /** Only when the station has a toilet the app can open. */
  toilet?: ToiletInfo;
};

/** The filters of the station list; the accessor adds the page. */
export type StationsVariables = {
  longitude: number;
  latitude: number;
  services?: string[];
  fuelTypes?: string[];
  city?: string;
};

export type StationsQuery = StationsVariables & { pageSize: 20; skip: number };

export type StationState = 'day' | 'night' | 'closed';

export type NearestStationQuery = {
  latitude: number;
  longitude: number;
  /** `ServiceTypes.CarWash` as text, from the car-wash programme screens. */
  services?: string;
  state?: Exclude<StationState, 'closed'>[];
};

export type CityAmount = { id: number; city: string; stations: number };

/** A wash gate; `isActive` false means busy. */
export type StationDevice = { id: Id; isActive: boolean };

export type StationProductsVariables = { id: Id; serviceCodes: string[] };

export type StationProduct = {
  id: Id;
  code: string;
  /** Products of one name form one programme. */
  name: string;
  /** Dinars; absent or null counts as 0. */
  price?: number | null;
  /** 1 for a single wash (valid 14 days), otherwise the days valid. */
  couponCount: number;
  isSubscription: boolean;
  /** Ascending sort key. */
  priority: number;
  image: FileId;
  /** JSON text of a `ProductDescription`. */
  description: string;
};

export type StationProducts = { products: StationProduct[] };

export type StationStateInfo = { state: StationState };

export type NozzleFilling = {
  /** Hundredths of a dinar: 250 is 2.50 RSD. */
  totalPrice: number;
  /** Litres. */
  quantity: number;
};

export type Nozzle = {
  state: NozzleStatus;
  productCode: string;
  /** Read only while the nozzle is in FillingExist. */
  filling: NozzleFilling;
};

export type PumpController = {
  /** The pump number shown, also the order id of a payment from the car. */
  id: number;
  nozzles: Nozzle[];
};

export type StationControllersState = { controllers: PumpController[] };
