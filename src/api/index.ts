// The API module: every screen reaches the backend through these accessors.
export * from './GeneralApi';
export * from './ProfileApi';
export * from './WalletApi';
export type { ApiError, ApiErrorBody } from './errors';
export { getFileUrl, getReceiptUrl } from './files';
