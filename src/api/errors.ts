import type { AxiosError } from 'axios';

/** The body of a failed backend answer, as far as the app reads it. */
export type ApiErrorBody = {
  message?: string;
  code?: string;
  data?: Record<string, unknown>;
};

/** What a failed request rejects with: the request, the answer if any, a transport message. */
export type ApiError = AxiosError<ApiErrorBody>;
