/*
 * Lists, uses and gifts the signed-in user's car-wash coupons. The handlers only read the request
 * and leave the coupon rules to the domain functions.
 */
import type { FastifyInstance } from 'fastify';

import type { CarWashCoupon } from '../contract';
import { CartGiftRequest, UseCartRequest } from '../contract';
import { giftCoupon, useCoupon, validCoupons } from '../domain/carts';
import type { Context } from '../http';
import { bodyOf, pathNumber, text } from '../http';
import { userOf } from '../signedIn';

// Car-wash coupons (the backend's "carts").

export function cartsRoutes(app: FastifyInstance, ctx: Context): void {
  app.get<{ Reply: CarWashCoupon[] }>('/carts', async (req) =>
    validCoupons(ctx.state, userOf(req)),
  );

  app.post('/carts/use', async (req, reply) => {
    const user = userOf(req);
    useCoupon(ctx.state, user, bodyOf(req, UseCartRequest));
    return reply.code(204).send();
  });

  app.post<{ Params: { id: string } }>('/carts/:id/gift', async (req, reply) => {
    const user = userOf(req);
    // Spaces, hyphens and parentheses are dropped, so that a number may be sent as people write
    // it: "+381 (60) 000-0000" becomes "+381600000000".
    const phoneNumber = text(bodyOf(req, CartGiftRequest), 'phoneNumber').replace(/[\s()-]/g, '');
    giftCoupon(ctx.state, user, pathNumber(req.params.id, 'COUPON_NOT_FOUND'), phoneNumber);
    return reply.code(204).send();
  });
}
