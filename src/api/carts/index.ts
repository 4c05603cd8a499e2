export * from './records';
export { useCart } from './useCart';
export { useCartGift } from './useCartGift';
export { useCarts } from './useCarts';
