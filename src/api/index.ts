// The API module: every screen reaches the backend through these accessors,
// and takes the records and enumerations of the contract from here.
export * from './auth';
export * from './carts';
export * from './common';
export * from './feedback';
export * from './general';
export * from './payments';
export * from './products';
export * from './profile';
export * from './services';
export * from './stationTypes';
export * from './stations';
export * from './user';
export * from './wallet';
export * from './errors';
export { getFileUrl, getReceiptUrl } from './files';
export { newPaymentToken, PAYMENT_REQUEST_TIMEOUT_MS } from './paymentToken';
