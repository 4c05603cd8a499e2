import { createQueryAccessor } from '../accessors';
import { pathOf } from '../paths';
import { client } from '../client';
import { answerOf } from '../errors';
import { newPaymentToken } from '../paymentToken';
import { type BarcodeRequest, BarcodeResponse, type BarcodeVariables } from './records';

/**
 * The QR code for paying at the till: a query sent as a POST. Every fetch
 * draws its own token, and nothing is kept once the screen closes, so each
 * opening shows a new code. Being a POST, it is never sent again by itself: not when
 * the window regains focus, the network comes back or another screen mounts it.
 */
export const useBarcode = createQueryAccessor<BarcodeResponse, BarcodeVariables>({
  primaryKey: '/payments/payAtStationBarcode',
  fetcher: (variables, { queryKey }) => {
    const body: BarcodeRequest = { ...variables, paymentToken: newPaymentToken() };
    return client.post(pathOf(queryKey), body).then(answerOf(BarcodeResponse));
  },
  defaults: { cacheTime: 0, retry: false, staleTime: Infinity },
});
