export * from '../records/carts';
export { useCart } from './useCart';
export { useCartGift } from './useCartGift';
export { useCarts } from './useCarts';
