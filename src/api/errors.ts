import { type AxiosResponse, isAxiosError, isCancel } from 'axios';
import { z } from 'zod/v3';

import { ApiErrorBody } from './common';

/**
 * Why a request failed, as screens tell it apart:
 * - `network`: no answer came (offline, refused, dropped, or the session's refresh could not reach the backend);
 * - `timeout`: the answer took too long;
 * - `server`: the backend failed (5xx);
 * - `unauthorised`: the session is not (or no longer) valid: a 401, or a request held while the
 *   refresh token was refused;
 * - `rejected`: the backend refused the request (another 4xx), with its `ApiErrorBody`;
 * - `badData`: an answer came, but not of the record the app reads.
 */
export type ApiErrorKind =
  'network' | 'timeout' | 'server' | 'unauthorised' | 'rejected' | 'badData';

/** What every accessor rejects with. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  /** The HTTP status of the answer, when one came. */
  readonly status?: number;
  /** The backend's error body, when the answer held one. */
  readonly body?: ApiErrorBody;

  constructor(
    kind: ApiErrorKind,
    message: string,
    details: { status?: number; body?: ApiErrorBody; cause?: unknown } = {},
  ) {
    super(message, { cause: details.cause });
    this.name = 'ApiError';
    this.kind = kind;
    this.status = details.status;
    this.body = details.body;
  }
}

const kindOfStatus = (status: number): ApiErrorKind =>
  status === 401 ? 'unauthorised' : status >= 500 ? 'server' : 'rejected';

/** Any failure of a request, as the one error screens read. */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  // Held while the session's refresh token was refused: the user is being signed out.
  if (isCancel(error))
    return new ApiError('unauthorised', String((error as Error).message), { cause: error });
  if (isAxiosError(error)) {
    const { response } = error;
    if (response) {
      const body = ApiErrorBody.safeParse(response.data);
      return new ApiError(kindOfStatus(response.status), error.message, {
        status: response.status,
        body: body.success ? body.data : undefined,
        cause: error,
      });
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')
      return new ApiError('timeout', error.message, { cause: error });
    // A path variable that would ask for another address: refused before it was sent.
    if (error.code === 'ERR_BAD_REQUEST')
      return new ApiError('rejected', error.message, { cause: error });
    return new ApiError('network', error.message, { cause: error });
  }
  return new ApiError('network', error instanceof Error ? error.message : String(error), {
    cause: error,
  });
}

/**
 * Reads an answer as the record the app expects. Only the fields the schema
 * names are checked; the body is handed on as it came, unknown fields and all.
 * An answer of another shape is an error, never data.
 */
export const answerOf =
  <T extends z.ZodTypeAny>(record: T) =>
  (response: AxiosResponse): z.infer<T> => {
    const checked = record.safeParse(response.data);
    if (checked.success) return response.data;
    const [issue] = checked.error.issues;
    const where = issue?.path.length ? issue.path.join('.') : 'the answer';
    throw new ApiError('badData', `Malformed answer of ${response.config?.url}: ${where}`, {
      status: response.status,
      cause: checked.error,
    });
  };

/**
 * Reads a list whose elements the screens take one by one: an element of another shape is
 * left out, so that one malformed card or product does not take the others with it. A list
 * whose every element is malformed is an error, not an empty list.
 */
export function elementsOf<T extends z.ZodTypeAny>(
  item: T,
  elements: unknown[],
  response: AxiosResponse,
): z.infer<T>[] {
  const read = goodElements(item, elements);
  if (elements.length > 0 && read.length === 0) {
    const checked = item.safeParse(elements[0]);
    const [issue] = checked.success ? [] : checked.error.issues;
    const where = ['0', ...(issue?.path ?? [])].join('.');
    throw new ApiError('badData', `Malformed answer of ${response.config?.url}: ${where}`, {
      status: response.status,
      cause: checked.success ? undefined : checked.error,
    });
  }
  return read;
}

/** The elements of the item's shape; the very list, as it came, when every element is. */
export function goodElements<T extends z.ZodTypeAny>(item: T, elements: unknown[]): z.infer<T>[] {
  const read = elements.filter((element) => item.safeParse(element).success);
  return read.length === elements.length ? elements : read;
}

/** Reads an answer that is a list of records, element by element (`elementsOf`). */
export const listAnswerOf =
  <T extends z.ZodTypeAny>(item: T) =>
  (response: AxiosResponse): z.infer<T>[] => {
    if (!Array.isArray(response.data))
      throw new ApiError('badData', `Malformed answer of ${response.config?.url}: the answer`, {
        status: response.status,
      });
    return elementsOf(item, response.data, response);
  };

/** Reads an object answer whose `field`, a list that may be missing, is read element by element. */
export const fieldListAnswerOf =
  <T extends z.ZodTypeAny>(field: string, item: T) =>
  (response: AxiosResponse): z.infer<T>[] | undefined => {
    const body: Record<string, unknown[] | undefined> = answerOf(
      z.object({ [field]: z.array(z.unknown()).optional() }),
    )(response);
    const list = body[field];
    return list && elementsOf(item, list, response);
  };

/** The `code`s of backend error answers that the app tells apart. */
export enum ErrorCodes {
  INVALID_CONFIRMATION_CODE = 'INVALID_CONFIRMATION_CODE',
  CONFIRMATION_CODE_ATTEMPT_EXCEEDED = 'CONFIRMATION_CODE_ATTEMPT_EXCEEDED',
  ERR_USER_NOT_FOUND = 'ERR_USER_NOT_FOUND',
  RECEIPT_NOT_FOUND = 'RECEIPT_NOT_FOUND',
}

/** The `code` of a failed request's answer body, if it has one. */
export const errorCodeOf = (error: unknown): string | undefined => toApiError(error).body?.code;
