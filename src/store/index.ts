export {
  deleteItem,
  getItem,
  setItem,
  storeStorage,
  useIsNotificationFirstTime,
} from './keyValueStore';
export { createSelectors, reset, resetAllStores } from './storeHelpers';
export { useApp, type AppLoadingState } from './useApp';
export { useAuthentication, type AuthStatus, type TokenPair } from './useAuthentication';
export { reminderTimeAsDate, useNotifications } from './useNotifications';
export { useSettings, type StationFilters } from './useSettings';
export {
  type PaymentInformationState,
  type PendingPayment,
  RESERVATION_AMOUNTS,
  usePaymentInformation,
} from './usePaymentInformation';
