/*
 * Starts payments, reports on them and serves the history, turnover, details and receipts of the
 * signed-in user. A start call answers with a token, and the app then asks for the status under
 * that token. The handlers find the user, check the request and pass both to the domain functions,
 * which hold the payment rules. The start routes share one handler factory and differ in their
 * kind and body schema.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type {
  BarcodeResponse,
  PaymentDetailsInfo,
  PaymentListItem,
  PaymentOrder,
  PaymentStatusResult,
  PaymentTokenResponse,
  TurnoverByPaymentType,
} from '../contract';
import {
  BarcodeRequest,
  PaymentRequest,
  PurchaseRequest,
  ReserveRequest,
  VerifyPinRequest,
} from '../contract';
import {
  barcodeFor,
  paymentDetails,
  paymentsOfCard,
  pollStatus,
  receiptOf,
  startPayment,
  turnoverOf,
  verifyPin,
} from '../domain/payments';
import { stationById } from '../domain/stations';
import type { Context, Query } from '../http';
import { bodyOf, invalid, lang, queryNumber, queryText, text } from '../http';
import { ordersOf } from '../present';
import { userOf } from '../signedIn';
import type { PaymentKind } from '../state';

/**
 * `orderId` is optional because the purchase route has no such segment; `startPayment` then
 * receives undefined.
 */
type Paths = { orderId?: string; stationId: string };

/**
 * The keys are the payment kinds, so the kind given to `startRoute` also selects the schema its
 * body is checked against.
 */
const START_BODIES = {
  payFromCar: PaymentRequest,
  reserve: ReserveRequest,
  purchase: PurchaseRequest,
} as const;

/**
 * Runs once for each route at registration; the function it returns runs for each request with the
 * kind already fixed.
 */
function startRoute(ctx: Context, kind: PaymentKind) {
  return async (req: FastifyRequest<{ Params: Paths }>): Promise<PaymentTokenResponse> => {
    const user = userOf(req);
    const body = bodyOf(req, START_BODIES[kind]);
    return startPayment(
      ctx.state,
      user,
      kind,
      body,
      req.params.stationId,
      req.params.orderId,
      lang(req),
    );
  };
}

export function paymentsRoutes(app: FastifyInstance, ctx: Context): void {
  app.post<{ Reply: BarcodeResponse }>('/payments/payAtStationBarcode', async (req) => {
    const user = userOf(req);
    return barcodeFor(ctx.state, user, bodyOf(req, BarcodeRequest));
  });

  app.post('/payments/payFromCar/:orderId/station/:stationId', startRoute(ctx, 'payFromCar'));
  app.post('/payments/reserve/:orderId/station/:stationId', startRoute(ctx, 'reserve'));
  app.post('/payments/purchase/station/:stationId', startRoute(ctx, 'purchase'));

  app.get<{ Params: { token: string }; Reply: PaymentStatusResult }>(
    '/payments/:token/status',
    async (req) => pollStatus(ctx.state, userOf(req), req.params.token, lang(req)),
  );

  app.get<{ Params: { id: string }; Reply: PaymentOrder[] }>('/payments/orders/:id', async (req) =>
    ordersOf(stationById(ctx.state, req.params.id)),
  );

  // The history of one card, newest first, in pages that continue after the
  // `timestamp` of the previous page's last item.
  app.get<{ Querystring: Query; Reply: PaymentListItem[] }>('/payments', async (req) => {
    const user = userOf(req);
    const cardId = queryText(req.query, 'cardId');
    // The status 400 is passed on purpose, in place of the default that `invalid` uses elsewhere.
    if (cardId === undefined) throw invalid('cardId', 400);
    const perPage = queryNumber(req.query, 'perPage', {
      integer: true,
      min: 1,
      max: 100,
      fallback: 20,
    });
    // Infinity means that there is no previous page, so the list starts at the newest payment. For
    // the next page the client sends the last item's `timestamp`, for example `last=1000` after an
    // item stamped 1000.
    const last =
      queryText(req.query, 'last') === undefined ? Infinity : queryNumber(req.query, 'last');
    return paymentsOfCard(ctx.state, user, cardId, perPage, last);
  });

  app.get<{ Reply: TurnoverByPaymentType[] }>('/payments/turnover', async (req) =>
    turnoverOf(ctx.state, userOf(req)),
  );

  // `/payments/turnover` fits this pattern too, but the router prefers the fixed path, so
  // "turnover" is not taken for an id.
  app.get<{ Params: { id: string }; Reply: PaymentDetailsInfo }>('/payments/:id', async (req) =>
    paymentDetails(ctx.state, userOf(req), req.params.id),
  );

  app.post('/payments/verifyPin', async (req, reply) => {
    const user = userOf(req);
    // The pattern is applied first, so a PIN that is not four digits is refused before `verifyPin`
    // runs. The result is not used: a wrong PIN can only be reported by throwing.
    verifyPin(user, text(bodyOf(req, VerifyPinRequest), 'pinCode', { pattern: /^\d{4}$/ }));
    return reply.code(204).send();
  });

  // Fetched by the PDF view with the bearer header only, outside the client.
  app.get<{ Params: { id: string } }>('/payments/receipt/:id', async (req, reply) => {
    const receipt = receiptOf(ctx.state, userOf(req), req.params.id);
    // `inline` asks the viewer to show the receipt instead of saving it, and `no-store` keeps this
    // personal document out of caches.
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="${receipt.fileName}"`)
      .header('Cache-Control', 'no-store')
      .send(receipt.pdf);
  });
}
