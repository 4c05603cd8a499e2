export * from '../records/general';
export { useAvailableCountries } from './useAvailableCountries';
export { useGeneralData } from './useGeneralData';
