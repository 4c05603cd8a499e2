export * from '../records/profile';
export { useProfile } from './useProfile';
