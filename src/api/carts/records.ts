import { z } from 'zod/v3';

import { DateTime, FileId, Id } from '../common';

/** A car-wash coupon of the user. */
export const CarWashCoupon = z.object({
  id: Id,
  productName: z.string(),
  productImage: FileId,
  /** JSON text of a `ProductDescription`; may be empty or not JSON at all. */
  productDescription: z.string(),
  validTo: DateTime,
  /** The last use; null or absent when never used. */
  usedDate: DateTime.nullish(),
  isSubscription: z.boolean(),
  isGift: z.boolean(),
});
export type CarWashCoupon = z.infer<typeof CarWashCoupon>;

/** What a coupon's or a programme's description text holds once parsed. */
export type ProductDescription = { description: string[] };

/** Starts a wash with a coupon at a free device of the station where the user stands. */
export const UseCartRequest = z.object({ cartId: Id, stationId: Id, deviceId: Id });
export type UseCartRequest = z.infer<typeof UseCartRequest>;

export const CartGiftRequest = z.object({ phoneNumber: z.string() });
export type CartGiftRequest = z.infer<typeof CartGiftRequest>;

/** The coupon's id goes into the path, only the number into the body. */
export type CartGiftVariables = CartGiftRequest & { id: Id };
