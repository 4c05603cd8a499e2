/*
 * Checks the answers a development backend gives before a route does its work: to requests that
 * cannot be parsed, to wrong tokens and to callers from other origins. Malformed requests go out
 * as raw bytes over a socket, since an HTTP client would correct or reject them; the origin checks
 * use fetch. Each test opens its own backend, which is told the app's origin because the control
 * routes let that origin in.
 */
import net from 'node:net';

import type { Api } from '../testing/api';
import { openApi } from '../testing/api';

let api: Api;
beforeEach(async () => {
  api = await openApi({ appOrigin: 'http://localhost:8081' });
});
afterEach(() => api.close());

/** Sends bytes as they are, past any client that would refuse to write them. */
function raw(text: string): Promise<{ status: number; type: string; body: string }> {
  const { port } = new URL(api.url);
  // Settles when the connection closes, as nothing here reads the length of the answer. The server
  // therefore has to hang up: request() asks for that with Connection: close, and the rows that
  // call raw() directly depend on the server closing after bytes it cannot parse.
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      // The first blank line ends the headers; later ones belong to the body and are put back. The
      // status is the second word of the first line: HTTP/1.1 400 Bad Request gives 400.
      const [head, ...rest] = answer.split('\r\n\r\n');
      const type = /content-type: *([^\r\n]*)/i.exec(head)?.[1] ?? '';
      resolve({ status: Number(head.split(' ')[1]), type, body: rest.join('\r\n\r\n') });
    });
  });
}
/**
 * Content-Length counts bytes and not characters, and is left out when there is no body. The last
 * line break pair ends the headers, so a header added after it would be read as body.
 */
const request = (line: string, headers: string[] = [], body = '') =>
  raw(
    [line, 'Host: x', 'Connection: close', ...headers].join('\r\n') +
      '\r\n' +
      (body ? `Content-Length: ${Buffer.byteLength(body)}\r\n` : '') +
      `\r\n${body}`,
  );

describe('refusals before any route answer in the error body', () => {
  // The rows hold functions and not answers, because the table is built before beforeEach has
  // opened a backend.
  it.each<[string, () => ReturnType<typeof raw>, number]>([
    ['an address Fastify cannot decode', () => request('GET /profile%zz HTTP/1.1'), 400],
    [
      'a Content-Length that is no number',
      () => raw('POST /feedback HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n'),
      400,
    ],
    ['a request Node cannot parse', () => raw('HELLO\r\n\r\n'), 400],
    ['an address too long', () => request(`GET /${'a'.repeat(70_000)} HTTP/1.1`), 414],
    [
      'headers too large',
      () => request('GET /generalData HTTP/1.1', [`X-Big: ${'a'.repeat(70_000)}`]),
      431,
    ],
    ['an unknown content page', () => request('GET /pages/nope HTTP/1.1'), 404],
    ['an unknown bank page', () => request('GET /bank/register/nope HTTP/1.1'), 404],
  ])('%s', async (_name, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.type).toMatch(/^application\/json/);
    // Exactly these two fields, so a framework's own error body with a statusCode or error field
    // would fail.
    expect(JSON.parse(answer.body)).toEqual({
      message: expect.any(String),
      code: expect.any(String),
    });
  });
});

describe('a wrong token answers 401 whatever the body', () => {
  const put = (token: string, type: string, body: string) =>
    request(
      'PUT /profile HTTP/1.1',
      [`Authorization: Bearer ${token}`, `Content-Type: ${type}`],
      body,
    );

  it.each([
    ['JSON cut short', 'application/json', '{"firstName":'],
    ['a type it does not take', 'application/xml', '<profile/>'],
  ])('%s: 401 for a forged token, 400 or 415 for a good one', async (_name, type, body) => {
    // The token has to be judged before the body is parsed. In the other order the forged token
    // would get 400 or 415 from the same bytes.
    expect((await put('acc_forged', type, body)).status).toBe(401);
    const { token } = await api.signIn();
    expect((await put(token, type, body)).status).toBe(type === 'application/json' ? 400 : 415);
  });
});

describe('the control routes', () => {
  // The backend's port is known only once it runs, so OWN and OTHER stand for origins that the
  // test works out.
  it.each<[string, Record<string, string>, boolean]>([
    ['a caller without an origin (a test, a script)', {}, true],
    ['the backend’s own origin', { origin: 'OWN' }, true],
    ['the app’s origin', { origin: 'http://localhost:8081' }, true],
    ['a page of any other site', { origin: 'http://evil.example' }, false],
    ['the backend’s pages under its other name', { origin: 'OTHER' }, false],
  ])('answer %s: %p', async (_name, headers, answers) => {
    const own = new URL(api.url);
    // Same server and port under another host name. Origins are compared as text, so this is a
    // foreign one, while the app's origin on localhost is let in by the setting.
    const other = `http://localhost:${own.port}`;
    const origin =
      headers.origin === 'OWN' ? own.origin : headers.origin === 'OTHER' ? other : headers.origin;
    const withOrigin: Record<string, string> = origin ? { origin } : {};
    const log = await fetch(`${api.url}/__dev/requests`, { headers: withOrigin });
    // A browser sends a text/plain POST without a preflight, so the route itself has to refuse it;
    // leaving out the CORS headers would only hide the answer.
    const reset = await fetch(`${api.url}/__dev/reset`, {
      method: 'POST',
      headers: { ...withOrigin, 'content-type': 'text/plain' },
      body: '{}',
    });
    const preflight = await fetch(`${api.url}/__dev/requests`, {
      method: 'OPTIONS',
      headers: { ...withOrigin, 'access-control-request-method': 'GET' },
    });
    if (answers) {
      expect([log.status, reset.status]).toEqual([200, 200]);
    } else {
      // The reset must be refused with 403 and not merely be unreadable. The missing header on all
      // three answers also keeps the page from reading them.
      expect([log.status, reset.status]).toEqual([403, 403]);
      for (const answer of [log, reset, preflight])
        expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  it('leave the API open to any origin', async () => {
    const answer = await fetch(`${api.url}/generalData`, {
      headers: { origin: 'http://evil.example' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});
