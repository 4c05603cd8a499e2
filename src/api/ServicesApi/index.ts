export * from '../records/services';
export { useServices } from './useServices';
