export { API_URL, ENV, SENTRY_DSN } from './config';
export {
  CURRENCY_SIGN,
  DefaultRegion,
  Height,
  isSmallDevice,
  LITERS_SIGN,
  Width,
} from './constants';
export { formatCurrency } from './formatCurrency';
export { formatDefaultErrorMessage, type Translate } from './formatDefaultErrorMessage';
export { prepareLanguageForBackend } from './language';
export { callNumber, openEmail } from './links';
export { getLoyaltyPointsValue } from './loyaltyPoints';
