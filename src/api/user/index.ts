export * from './records';
export { useClientData } from './useClientData';
export { useDeleteClientData } from './useDeleteClientData';
export { useUpsertClientData } from './useUpsertClientData';
