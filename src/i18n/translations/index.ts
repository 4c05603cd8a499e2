export { default as gb } from './gb';
export { default as rs } from './rs';
export type { TranslationTable } from './gb';
export { companyDetails } from './companyDetails';
