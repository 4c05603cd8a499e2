export * from './records';
export { useProducts } from './useProducts';
