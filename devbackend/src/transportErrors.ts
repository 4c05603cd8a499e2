import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ErrorCode } from './errors';
import { errorBody, HttpError } from './errors';
import { lang } from './http';

// Failures that happen before a route is found: a request Node cannot parse, a header block
// or address too long, an address Fastify cannot decode. They answer in the same error body
// as every other failure, so that a caller reads them the same way.

/** Longer than this, a request line is an address too long (414) rather than headers (431). */
const MAX_REQUEST_LINE = 8 * 1024;

function statusOfParseError(error: Error & { code?: string; rawPacket?: Buffer }): number {
  if (error.code === 'HPE_HEADER_OVERFLOW') {
    const raw = error.rawPacket?.toString('latin1') ?? '';
    const lineEnd = raw.indexOf('\r\n');
    const line = lineEnd < 0 ? raw.length : lineEnd;
    return line > MAX_REQUEST_LINE ? 414 : 431;
  }
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  return 400;
}

const CODES: Record<number, ErrorCode> = {
  408: 'REQUEST_TIMEOUT',
  414: 'URI_TOO_LONG',
  431: 'HEADERS_TOO_LARGE',
};

/** Answers a request that Node could not parse, then closes the connection. */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const status = statusOfParseError(error);
  // Nothing of the request could be read: the default language answers.
  const body = JSON.stringify(
    errorBody(new HttpError(status, CODES[status] ?? 'BAD_REQUEST'), 'sr'),
  );
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n` +
      'Connection: close\r\n\r\n' +
      body,
  );
}

/** Fastify's own refusals before routing (an address it cannot decode). */
export function answerFrameworkError(
  _error: Error,
  req: FastifyRequest,
  reply: FastifyReply,
): void {
  void reply.code(400).send(errorBody(new HttpError(400, 'BAD_REQUEST'), lang(req)));
}
