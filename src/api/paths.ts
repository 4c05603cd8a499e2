import type { QueryKey } from '@tanstack/react-query';
import { AxiosError } from 'axios';

/** Path of a request whose key is its path, or the fixed front of it. */
export const pathOf = (queryKey: QueryKey): string => String(queryKey[0]);

/**
 * One path part taken from a variable. It is percent-encoded, and a value
 * that would request another path (missing, empty, "." or "..", which URL
 * resolution folds away even when encoded) fails the request before it is sent.
 */
function pathPart(value: unknown, name: string): string {
  const text =
    (typeof value === 'number' && Number.isFinite(value)) ||
    typeof value === 'string' ||
    typeof value === 'boolean'
      ? String(value)
      : '';
  if (text === '' || text === '.' || text === '..') {
    throw new AxiosError(`No usable value for the path part "${name}"`, AxiosError.ERR_BAD_REQUEST);
  }
  return encodeURIComponent(text);
}

/** A path written as a label ("/payments/:token/status"), each ":name" filled from the variables. */
export const fillPath = (label: string, variables: object | undefined): string =>
  label.replace(/:(\w+)/g, (_match, name: string) =>
    pathPart((variables as Record<string, unknown> | undefined)?.[name], name),
  );
