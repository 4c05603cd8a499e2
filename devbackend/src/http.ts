import type { FastifyRequest } from 'fastify';
import type { z } from 'zod/v3';

import type { BackendLanguage } from './contract';
import type { DevControls } from './controls';
import type { ErrorCode } from './errors';
import { HttpError, languageOf } from './errors';
import type { Id } from './fixtures';
import type { State } from './state';

export type DevSettings = {
  /** The SMS code every phone signs in with. */
  smsCode: string;
  /** Lifetime of access tokens, in seconds. */
  accessTokenTtlS: number;
  /** Name of the fixture set under devbackend/fixtures. */
  seed: string;
  /** An exported web app to serve on the same port. */
  webDir?: string;
  /** Where the app runs when not served from here (its dev server): the controls answer it. */
  appOrigin?: string;
  logger?: boolean;
};

/** All state of one server instance; `state` is replaced on reset. */
export type Context = {
  settings: DevSettings;
  state: State;
  controls: DevControls;
  reset(seed?: string): void;
};

export type Query = Record<string, string | string[] | undefined>;
export type Body = Record<string, unknown>;

export const lang = (req: FastifyRequest): BackendLanguage => languageOf(req.headers.language);

/**
 * A body the server could not read: not JSON, or of a type it does not take. It is refused
 * where a route reads its body, so that a signed-in route answers a wrong token with 401
 * whatever came with it.
 */
export class UnreadableBody {
  constructor(
    readonly status: 400 | 415,
    readonly text: string,
  ) {}

  toJSON(): string {
    return `[unreadable body of ${Buffer.byteLength(this.text)} bytes]`;
  }
}

/** The backend's own address as the caller reached it, for links handed to the app. */
export function baseUrl(req: FastifyRequest): string {
  const forwarded = req.headers['x-forwarded-proto'];
  const protocol =
    typeof forwarded === 'string' && forwarded ? forwarded.split(',')[0].trim() : req.protocol;
  return `${protocol}://${req.headers.host ?? 'localhost'}`;
}

const OTHER_LOOPBACK_NAME: Record<string, string> = {
  localhost: '127.0.0.1',
  '127.0.0.1': 'localhost',
};

/**
 * Where the backend's web pages (content pages, the bank's stand-in) are served: the same
 * port under the other name of this machine, so that a page is never of the app's origin
 * when the app is served from this backend. Under any other name the address stays; the
 * frame's sandbox then still keeps the page apart.
 */
export function pagesBaseUrl(req: FastifyRequest): string {
  const base = new URL(baseUrl(req));
  const other = OTHER_LOOPBACK_NAME[base.hostname];
  if (other) base.hostname = other;
  return base.origin;
}

// Query parameters. A list written as repeated keys arrives as an array, but
// a list of one element is indistinguishable from a single value.

export function queryList(query: Query, key: string): string[] {
  const value = query[key];
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).filter((v) => v !== '');
}

export function queryText(query: Query, key: string): string | undefined {
  const value = query[key];
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === '' ? undefined : first;
}

type NumberRule = { integer?: boolean; min?: number; max?: number };

/** Whether a value is a finite number within the rule. */
function fitsRule(value: unknown, rule: NumberRule): value is number {
  return (
    typeof value === 'number' &&
    Number.isFinite(value) &&
    (!rule.integer || Number.isInteger(value)) &&
    (rule.min === undefined || value >= rule.min) &&
    (rule.max === undefined || value <= rule.max)
  );
}

/** A number parameter; without a `fallback` it must be given. */
export function queryNumber(
  query: Query,
  key: string,
  options: NumberRule & { fallback?: number } = {},
): number {
  const text = queryText(query, key);
  if (text === undefined) {
    if (options.fallback !== undefined) return options.fallback;
    throw invalid(key, 400);
  }
  const value = Number(text);
  if (!fitsRule(value, options)) throw invalid(key, 400);
  return value;
}

/** Parses a query string by URL rules: repeated keys become arrays, "+" is a blank. */
export function parseQueryString(text: string): Record<string, string | string[]> {
  const result: Record<string, string | string[]> = Object.create(null);
  for (const [key, value] of new URLSearchParams(text)) {
    const existing = result[key];
    if (existing === undefined) result[key] = value;
    else if (Array.isArray(existing)) existing.push(value);
    else result[key] = [existing, value];
  }
  return result;
}

// Request bodies.

export const invalid = (field: string, status = 422): HttpError =>
  new HttpError(status, 'VALIDATION_ERROR', { field }, { field });

type Issue = z.ZodIssue;

/** The value a schema issue is about, found in the body by the issue's path. */
function valueAt(body: unknown, path: readonly PropertyKey[]): unknown {
  let value = body;
  for (const key of path) value = (value as Record<PropertyKey, unknown> | undefined)?.[key];
  return value;
}

/**
 * A failure of the shape: a field missing or of the wrong JSON type. A value
 * of the right type that is not one the contract allows ("Other" for a
 * feedback type, false where only true is sent) breaks a rule instead.
 */
function isShapeIssue(body: unknown, issue: Issue): boolean {
  if (issue.code === 'invalid_type' || issue.code === 'invalid_union') return true;
  const given = typeof valueAt(body, issue.path);
  if (issue.code === 'invalid_literal') return typeof issue.expected !== given;
  if (issue.code === 'invalid_enum_value')
    return !issue.options.some((allowed) => typeof allowed === given);
  return false;
}

/**
 * The request's body, once it fits the schema of the body the app sends: a
 * JSON object whose fields are there with their JSON types answers 400 when
 * it does not, naming the field as a dotted path ("birthDate.day"), before any
 * of the route's own rules; a value the schema does not allow answers 422.
 * The body is handed on as it came, unknown fields included.
 */
export function bodyOf(req: FastifyRequest, schema: z.ZodType): Body {
  const body = req.body;
  if (body instanceof UnreadableBody) throw new HttpError(body.status, 'BAD_REQUEST');
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new HttpError(400, 'BAD_REQUEST');
  const checked = schema.safeParse(body);
  if (checked.success) return body as Body;
  const { issues } = checked.error;
  const shape = issues.find((issue) => isShapeIssue(body, issue));
  const first = shape ?? issues[0];
  const field = first.path.length > 0 ? first.path.map(String).join('.') : 'body';
  throw invalid(field, shape ? 400 : 422);
}

type TextOptions = { min?: number; max?: number; pattern?: RegExp };

export function text(body: Body, name: string, options: TextOptions = {}): string {
  const value = body[name];
  if (typeof value !== 'string') throw invalid(name);
  const { min = 0, max = Infinity, pattern } = options;
  if (value.length < min || value.length > max || (pattern && !pattern.test(value)))
    throw invalid(name);
  return value;
}

export function optionalText(
  body: Body,
  name: string,
  options: TextOptions = {},
): string | undefined {
  return body[name] === undefined ? undefined : text(body, name, options);
}

export function bool(body: Body, name: string): boolean {
  const value = body[name];
  if (typeof value !== 'boolean') throw invalid(name);
  return value;
}

export function num(body: Body, name: string, rule: NumberRule = {}): number {
  const value = body[name];
  if (!fitsRule(value, rule)) throw invalid(name);
  return value;
}

/** An identifier as the app got it from us: a number, or a text of one. */
export function id(body: Body, name: string): Id | string {
  const value = body[name];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  throw invalid(name);
}

export function optionalId(body: Body, name: string): Id | string | undefined {
  return body[name] === undefined || body[name] === null ? undefined : id(body, name);
}

export function object(body: Body, name: string): Body {
  const value = body[name];
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw invalid(name);
  return value as Body;
}

/** A whole number from a path segment, or the given "not found". */
export function pathNumber(value: string, notFound: ErrorCode): number {
  if (!/^\d{1,12}$/.test(value)) throw new HttpError(404, notFound);
  return Number(value);
}

export const PHONE_PATTERN = /^\+\d{6,15}$/;

/** A fresh version 4 UUID: what the app draws for every payment request. */
export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
