export * from './records';
export { useAvailableCountries } from './useAvailableCountries';
export { useGeneralData } from './useGeneralData';
