// The accessors the start-up preload calls, for the modules of the start path (the root,
// the navigation, the first screen). They take them from here, never from `@/api`: that barrel
// brings every resource's accessors and records into the start bundle with it. Screens past
// the first one use `@/api` as usual.
export { useAvailableCountries } from './general/useAvailableCountries';
export { useGeneralData } from './general/useGeneralData';
export { useProfile } from './profile/useProfile';
export { useLoyaltyCards } from './wallet/useLoyaltyCards';
export { usePaymentCards } from './wallet/usePaymentCards';
