// Shared by every area: the enumerations of services and days, and the common record parts
// (`Id` reaches the API module through WalletApi).
export * from '../records/apiTypes';
export type {
  BackendLanguage,
  DateTime,
  FileId,
  GeoPoint,
  IdVariables,
  PagedList,
} from '../records/common';
