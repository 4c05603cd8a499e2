import type { DateTime, FileId, Id } from './common';

/** A car-wash coupon of the user. */
export type CarWashCoupon = {
  id: Id;
  productName: string;
  productImage: FileId;
  /** JSON text of a `ProductDescription`; may be empty or not JSON at all. */
  productDescription: string;
  validTo: DateTime;
  /** The last use; null or absent when never used. */
  usedDate?: DateTime | null;
  isSubscription: boolean;
  isGift: boolean;
};

/** What a coupon's or a programme's description text holds once parsed. */
export type ProductDescription = { description: string[] };

/** Starts a wash with a coupon at a free device of the station where the user stands. */
export type UseCartRequest = { cartId: Id; stationId: Id; deviceId: Id };

export type CartGiftRequest = { phoneNumber: string };

/** The coupon's id goes into the path, only the number into the body. */
export type CartGiftVariables = CartGiftRequest & { id: Id };
