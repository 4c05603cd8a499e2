export * from '../records/wallet';
export { useLoyaltyCards } from './useLoyaltyCards';
export { usePaymentCards } from './usePaymentCards';
