export * from '../records/user';
export { useClientData } from './useClientData';
export { useDeleteClientData } from './useDeleteClientData';
export { useUpsertClientData } from './useUpsertClientData';
