import type { ReportError } from './globalHandler.types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  getGlobalHandler: () => GlobalHandler;
  setGlobalHandler: (handler: GlobalHandler) => void;
};

/**
 * Reports every uncaught error once, then hands it with the same fatal flag to
 * the handler installed before, which decides whether the app goes on.
 */
export function wrapGlobalErrorHandler(report: ReportError): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    try {
      report(error);
    } catch {
      // A broken reporter must not change how the error is handled.
    }
    previous(error, isFatal);
  });
}

/** The SDK's own uncaught-error hook stays off: the wrap above reports each error. */
export const sdkCatchesUncaught = false;
