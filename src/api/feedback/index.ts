export * from './records';
export { useFeedback } from './useFeedback';
