import type { ReportError } from './globalHandler.types';

// Browsers have no runtime error handler to wrap: the SDK's own window
// handlers report each uncaught error once.
export function wrapGlobalErrorHandler(_report: ReportError): void {}

export const sdkCatchesUncaught = true;
