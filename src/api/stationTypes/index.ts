export * from './records';
export { useStationTypes } from './useStationTypes';
