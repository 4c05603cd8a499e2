export * from '../records/feedback';
export { useFeedback } from './useFeedback';
