export * from './records';
export { useCityAmounts } from './useCityAmounts';
export { useNearestStation } from './useNearestStation';
export { useStation } from './useStation';
export { useStationDevices } from './useStationDevices';
export { useStationProducts } from './useStationProducts';
export { useStationState } from './useStationState';
export { useStations } from './useStations';
export { useStationStateV2 } from './useStationStateV2';
