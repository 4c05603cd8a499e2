export * from '../records/stationTypes';
export { useStationTypes } from './useStationTypes';
