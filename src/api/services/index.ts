export * from './records';
export { useServices } from './useServices';
