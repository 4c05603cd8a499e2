/*
 * Sends requests to the API and reads back what the backend's request log kept of them, looking at
 * secrets first and then at very large or deeply nested bodies. Most tests sign in, empty the log
 * with a control call, make their request and fetch the log, so the sign-in leaves no entry to
 * count. A server opened for each test keeps entries from one out of the next. The masking
 * function and the size limit are imported from the log module, so expectations follow a change
 * there.
 */
import { MAX_BODY_BYTES, maskedBearer } from '../src/requestLog';
import type { Api } from '../testing/api';
import { openApi } from '../testing/api';
import { printFigure } from '../testing/figures';

let api: Api;
beforeEach(async () => {
  api = await openApi();
});
afterEach(() => api.close());

const CARD = '4111111111111111';
/**
 * Returns the raw text, not parsed entries, so a search finds a secret wherever it sits: path,
 * query, headers or body.
 */
const logText = async () => (await api.dev('requests', undefined, 'GET')).body;

describe('the request log keeps no usable secret', () => {
  // The third column is a function because the token it puts into the request exists only after
  // the sign-in inside the test.
  it.each<[string, string, (token: string) => Parameters<Api['call']>]>([
    ['the bearer token', 'TOKEN', (token) => ['GET', '/profile', { token }]],
    [
      'a refresh token in a header',
      'ref_header_secret_1',
      () => ['GET', '/generalData', { headers: { 'x-refresh-token': 'ref_header_secret_1' } }],
    ],
    [
      'a refresh token in a body',
      'ref_body_secret_1',
      () => ['POST', '/auth/refreshToken', { body: { refreshToken: 'ref_body_secret_1' } }],
    ],
    [
      'a PIN in a body',
      '4826',
      (token) => ['POST', '/payments/verifyPin', { token, body: { pinCode: '4826' } }],
    ],
    [
      'a new card PIN in a body',
      '4826',
      (token) => ['POST', '/wallet/setPin', { token, body: { pin: '4826' } }],
    ],
    [
      'a card number in the query',
      CARD,
      (token) => ['GET', '/wallet/loyaltyCardStatus', { token, query: `cardNumber=${CARD}` }],
    ],
    [
      'a registration token in the query',
      'reg_query_secret_1',
      (token) => ['GET', '/bank/done/x', { token, query: 'token=reg_query_secret_1' }],
    ],
    ['a card number in the path', CARD, (token) => ['GET', `/wallet/cards/${CARD}`, { token }]],
  ])('%s', async (_name, secret, request) => {
    const { token } = await api.signIn();
    await api.dev('requests', undefined, 'DELETE');
    await api.call(...request(token));
    const text = await logText();
    // 'TOKEN' is a marker for the token of this run, which isn't known when the table is built.
    expect(text).not.toContain(secret === 'TOKEN' ? token : secret);
    // An empty log would contain no secret either, so the one entry must be there as well.
    expect(JSON.parse(text)).toHaveLength(1);
  });

  it('masks a card number in groups but keeps a payment token whose digits pass the check', async () => {
    // Its groups from "c408" to "89012" read as 16 digits that pass the card check digit.
    const paymentToken = '56b70728-c408-8123-4567-89012e9369c6';
    const { token } = await api.signIn();
    await api.dev('requests', undefined, 'DELETE');
    const comment = `token ${paymentToken}, cards 4111 1111 1111 1111 and 4111-1111-1111-1111`;
    await api.call('POST', '/feedback', { token, body: { comment, type: 1 } });
    const text = await logText();
    expect(text).toContain(paymentToken);
    expect(text).not.toMatch(/4111[ -]1111[ -]1111[ -]1111/);
  });

  it('still tells bearer tokens apart', async () => {
    const first = await api.signIn();
    const second = await api.signIn();
    await api.dev('requests', undefined, 'DELETE');
    // The calls are awaited one by one, so the log order is the call order, and the repeated first
    // token must give its first mask again.
    for (const token of [first.token, second.token, first.token])
      await api.call('GET', '/profile', { token });
    const log = JSON.parse(await logText()) as { headers: { authorization: string } }[];
    expect(log.map((r) => r.headers.authorization)).toEqual(
      [first.token, second.token, first.token].map(maskedBearer),
    );
  });
});

describe('the request log survives any body', () => {
  it('keeps large bodies by their start only', async () => {
    const { token } = await api.signIn();
    await api.dev('requests', undefined, 'DELETE');
    const large = { comment: 'x'.repeat(900 * 1024), type: 1 };
    const BODIES = 30;
    for (let i = 0; i < BODIES; i += 1) await api.call('POST', '/feedback', { token, body: large });
    const text = await logText();
    const log = JSON.parse(text) as { body: unknown }[];
    printFigure(
      'backend log',
      `${BODIES} bodies of ${Buffer.byteLength(JSON.stringify(large))} bytes → log of ${Buffer.byteLength(text)} bytes`,
    );
    expect(log).toHaveLength(BODIES);
    // The bound is 30 * 2048 = 61,440 bytes for more than 27 MB sent, so an entry may average 2
    // KiB, headers included.
    expect(Buffer.byteLength(text)).toBeLessThan(BODIES * 2 * 1024);
    expect(log[0].body).toEqual(expect.stringMatching(/^\[body of \d+ bytes, not kept\]/));
  });

  it('keeps a small body whole', async () => {
    const { token } = await api.signIn();
    await api.dev('requests', undefined, 'DELETE');
    // Half the limit leaves room for the JSON around the comment, as each 'y' takes one byte.
    const body = { comment: 'y'.repeat(MAX_BODY_BYTES / 2), type: 1 };
    await api.call('POST', '/feedback', { token, body });
    expect(JSON.parse(await logText())[0].body).toEqual(body);
  });

  it.each([
    ['an array', 100_000, '[', ']'],
    ['an object', 5_000, '{"a":', '}'],
  ])('answers after %s nested %i deep', async (_name, depth, open, close) => {
    const { token } = await api.signIn();
    // The innermost array stays empty, while the innermost object needs a value to be valid JSON:
    // 5,000 levels give 25,000 + 1 + 5,000 = 30,001 characters.
    const body = open.repeat(depth) + (open === '[' ? '' : '1') + close.repeat(depth);
    // The text goes out through fetch as it is; serialising a real value this deep could overflow
    // the stack of the test itself.
    const answer = await fetch(`${api.url}/feedback`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body,
    });
    expect(answer.status).toBeLessThan(500);
    const log = await api.dev('requests', undefined, 'GET');
    expect(log.statusCode).toBe(200);
    // The log wasn't emptied after the sign-in here, so the entry is taken from the end.
    expect(log.json().at(-1).body).toEqual(expect.stringMatching(/not kept/));
  });
});
