import type { AxiosError } from 'axios';

import type { ApiErrorBody } from './common';

/** What a failed request rejects with: the request, the answer if any, a transport message. */
export type ApiError = AxiosError<ApiErrorBody>;
/** The `code`s of backend error answers that the app tells apart. */
export enum ErrorCodes {
  INVALID_CONFIRMATION_CODE = 'INVALID_CONFIRMATION_CODE',
  CONFIRMATION_CODE_ATTEMPT_EXCEEDED = 'CONFIRMATION_CODE_ATTEMPT_EXCEEDED',
  ERR_USER_NOT_FOUND = 'ERR_USER_NOT_FOUND',
  RECEIPT_NOT_FOUND = 'RECEIPT_NOT_FOUND',
}

/** The `code` of a failed request's answer body, if it has one. */
export function errorCodeOf(error: unknown): string | undefined {
  const code = (error as { response?: { data?: { code?: unknown } } } | null)?.response?.data?.code;
  return typeof code === 'string' ? code : undefined;
}
