// The API module: every screen reaches the backend through these accessors.
// `useBiometricSettings` and `useStationStateV2` are taken from their own modules.
export * from './AuthApi';
export * from './CartsApi';
export * from './FeedbackApi';
export * from './GeneralApi';
export * from './PaymentsApi';
export * from './ProductsApi';
export * from './ProfileApi';
export * from './ServicesApi';
export * from './StationTypesApi';
export * from './StationsApi';
export * from './ApiTypes';
export * from './UserApi';
export * from './WalletApi';
export type { ApiError, ApiErrorBody } from './errors';
export { getFileUrl, getReceiptUrl } from './files';
export { newPaymentToken, PAYMENT_REQUEST_TIMEOUT_MS } from './paymentToken';
