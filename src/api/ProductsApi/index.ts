export * from '../records/products';
export { useProducts } from './useProducts';
