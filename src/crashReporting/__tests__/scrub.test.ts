/*
 * Checks both halves of crash reporting's privacy: what the scrubber removes from events and
 * breadcrumbs, and what it must leave so that errors stay useful. Crafted events carry known
 * secrets through scrubEvent, and the serialised result is searched for them; ordinary events are
 * compared whole with what is expected. The last tests put a fake error hook on the global object,
 * wrap it, and fire uncaught errors by hand to follow them to the reporter and the earlier
 * handler.
 */
import { printFigure } from '../../../devbackend/testing/figures';
import { wrapGlobalErrorHandler } from '../globalHandler';
import { MAX_DEPTH, scrubBreadcrumb, scrubEvent } from '../scrub';

/**
 * One crafted event carries this without its first four characters, so the text has no "acc_" to
 * recognise it by; the same shortened string is given to scrubEvent as a known secret.
 */
const ACCESS = 'acc_5f0c9a1e7b2d4c6f8a0b1c2d3e4f5a6b';
const REFRESH = 'ref_9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b3a2f1e0d9c8b7a6f';
const CARD = '4111 1111 1111 1111';

/** Nested `levels` deep, with a secret at the bottom. */
const nested = (levels: number, bottom: unknown): unknown =>
  levels === 0 ? bottom : { inner: nested(levels - 1, bottom) };

/**
 * The smallest event with an exception: the text under test is the exception's value, and the
 * stack has no frames.
 */
const exceptionWith = (value: string) => ({
  exception: { values: [{ type: 'Error', value, stacktrace: { frames: [] } }] },
});

// An event as crash reporting could build it, and what must not leave the device with it.
type Crafted = { name: string; event: Record<string, unknown>; secrets: string[] };
/**
 * Each secret must be listed exactly as it is written in the event, since it is looked for as a
 * substring. That is why the address case lists the card number twice, once without spaces and
 * once as CARD with them. In the deep case, MAX_DEPTH + 3 wrappers put the token below the limit,
 * so cutting off the nesting must not let the bottom through.
 */
const CRAFTED: Crafted[] = [
  {
    name: 'a refresh token deeper than the nesting limit',
    event: { extra: nested(MAX_DEPTH + 3, { refreshToken: REFRESH }) },
    secrets: [REFRESH],
  },
  {
    name: 'refresh_token under a key of its own',
    event: { contexts: { app: { refresh_token: REFRESH, app_version: '1.0.0' } } },
    secrets: [REFRESH],
  },
  {
    name: 'an X-Refresh-Token header',
    event: {
      request: {
        url: 'https://api.kordan.example/profile',
        headers: { 'X-Refresh-Token': REFRESH },
      },
      breadcrumbs: [{ category: 'console', message: `sent X-Refresh-Token: ${REFRESH}` }],
    },
    secrets: [REFRESH],
  },
  {
    name: 'JSON inside a text',
    event: exceptionWith(`refresh failed for {"refreshToken":"${REFRESH}","pin":"4321"}`),
    secrets: [REFRESH, '4321'],
  },
  {
    name: 'escaped JSON inside a text',
    event: { message: `body: "{\\"pinCode\\":\\"4321\\",\\"token\\":\\"${ACCESS}\\"}"` },
    secrets: [ACCESS, '4321'],
  },
  {
    name: 'a PIN inside a message',
    event: exceptionWith('Wrong PIN 4321 for card 5001'),
    secrets: ['4321'],
  },
  {
    name: 'tokens and card numbers in addresses',
    event: {
      request: {
        url: `https://api.kordan.example/wallet/add?cardNumber=4111111111111111&t=${ACCESS}`,
      },
      breadcrumbs: [
        {
          category: 'xhr',
          data: {
            url: `https://bank.example/register?registrationToken=${REFRESH}&pan=${CARD}`,
            method: 'GET',
            status_code: 200,
          },
        },
      ],
    },
    secrets: [ACCESS, REFRESH, '4111111111111111', CARD],
  },
  {
    name: 'request bodies and headers',
    event: {
      request: {
        url: 'https://api.kordan.example/payments/verifyPin',
        method: 'POST',
        headers: { Authorization: `Bearer ${ACCESS}` },
        data: '{"pin":"4321"}',
        cookies: { session: 's3cr3t-cookie' },
      },
      breadcrumbs: [
        {
          category: 'xhr',
          data: { url: '/payments/verifyPin', method: 'POST', body: { pinCode: '4321' } },
        },
      ],
    },
    secrets: [ACCESS, '4321', 's3cr3t-cookie'],
  },
  {
    name: 'a bearer, a web token and a card number in any text',
    event: {
      tags: { screen: 'Wallet', last: `Bearer ${ACCESS}` },
      breadcrumbs: [
        {
          category: 'console',
          message: `card ${CARD} token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.sig`,
        },
      ],
    },
    secrets: [ACCESS, CARD, 'eyJhbGciOiJIUzI1NiJ9'],
  },
  {
    name: 'the current token pair under an innocent name',
    event: { message: `retry with ${ACCESS.slice(4)}`, user: { id: '42', email: 'a@b.rs' } },
    secrets: [ACCESS.slice(4), 'a@b.rs'],
  },
];

describe('scrubEvent', () => {
  it('lets none of the crafted events leave with a secret', () => {
    // Keeps the events that leaked. Searching the JSON text covers keys as well as values at any
    // depth, so a secret moved elsewhere in the event still counts.
    const leaked = CRAFTED.filter(({ event, secrets }) => {
      const sent = JSON.stringify(scrubEvent(event, [ACCESS.slice(4)]));
      return secrets.some((secret) => sent.includes(secret));
    });
    // Printed before the assertion, so the figure appears even when the test fails.
    printFigure('crash scrubber', `${CRAFTED.length} crafted events, ${leaked.length} leaked`);
    // Comparing names rather than a count makes a failure say which events leaked.
    expect(leaked.map((c) => c.name)).toEqual([]);
  });

  it('keeps what is needed to group and locate an error', () => {
    // Several values here resemble secrets but must survive: the long hexadecimal event_id and
    // debug_id, and the release, which has an "@" as an email address does. Losing them would harm
    // grouping or finding the source map.
    const event = {
      event_id: '0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e',
      level: 'fatal',
      platform: 'javascript',
      environment: 'production',
      release: 'kordan@1.0.0',
      exception: {
        values: [
          {
            type: 'TypeError',
            value: "Cannot read property 'balance' of undefined",
            mechanism: { type: 'onerror', handled: false },
            stacktrace: {
              frames: [
                {
                  filename: 'app:///index.bundle',
                  function: 'HomeFeed',
                  lineno: 12,
                  colno: 4,
                  in_app: true,
                },
              ],
            },
          },
        ],
      },
      breadcrumbs: [
        { category: 'navigation', data: { from: 'HomeFeed', to: 'Wallet' }, timestamp: 1 },
        {
          category: 'xhr',
          data: {
            url: 'https://api.kordan.example/stations?skip=20&pageSize=20',
            method: 'GET',
            status_code: 500,
          },
        },
      ],
      contexts: { os: { name: 'Android', version: '14' } },
      debug_meta: {
        images: [
          {
            type: 'sourcemap',
            debug_id: '6a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
            code_file: 'app:///index.bundle',
          },
        ],
      },
    };
    // The only difference allowed is in the query values of the second breadcrumb: "skip=20"
    // becomes "skip=[redacted]", while the host, path, parameter names and status code stay.
    expect(scrubEvent(event)).toEqual({
      ...event,
      breadcrumbs: [
        event.breadcrumbs[0],
        {
          category: 'xhr',
          data: {
            url: 'https://api.kordan.example/stations?skip=[redacted]&pageSize=[redacted]',
            method: 'GET',
            status_code: 500,
          },
        },
      ],
    });
  });

  // The counterpart of the crafted texts: "PIN 4321" has to be hidden, but a status code, or a
  // plain word after "token" or "PIN", is no secret and must not be redacted.
  it.each([
    ['an error code', 'Request failed with status code 401'],
    ['a word after "token"', 'Unexpected token in JSON at position 0'],
    ['a pin that is a word', 'PIN screen closed'],
  ])('leaves %s readable', (_name, text) => {
    expect(scrubEvent({ message: text })).toEqual({ message: text });
  });
});

describe('scrubBreadcrumb', () => {
  // The body is expected to be gone altogether, not replaced by a marker, whereas a query value is
  // replaced and its name kept. The address here is relative, so scrubbing must work without a
  // host.
  it('keeps a request breadcrumb without its body and query values', () => {
    expect(
      scrubBreadcrumb({
        category: 'fetch',
        data: {
          url: '/payments/abc?token=x1',
          method: 'POST',
          status_code: 400,
          body: '{"pin":"1"}',
        },
      }),
    ).toEqual({
      category: 'fetch',
      data: { url: '/payments/abc?token=[redacted]', method: 'POST', status_code: 400 },
    });
  });
});

/** A runtime error hook like React Native's, with a handler already installed. */
function fakeErrorUtils() {
  // Until something is installed, an uncaught error goes nowhere, not even to the earlier handler,
  // so a test passes only if the wrapper really set its own handler.
  let installed: (error: unknown, isFatal?: boolean) => void = () => undefined;
  const previous = jest.fn();
  // Must be in place before wrapGlobalErrorHandler is called, as the tests do; each call sets up a
  // fresh hook and mock, so no calls carry over between tests.
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => previous,
    setGlobalHandler: (handler: typeof installed) => {
      installed = handler;
    },
  };
  // Looks up the installed handler when an error is fired, not when this object is made, so it
  // reaches a handler set later.
  return { previous, uncaught: (error: unknown, isFatal?: boolean) => installed(error, isFatal) };
}

describe('wrapGlobalErrorHandler', () => {
  it('reports each uncaught error once, then passes it on with its fatal flag', () => {
    const { previous, uncaught } = fakeErrorUtils();
    const report = jest.fn();
    wrapGlobalErrorHandler(report);
    const error = new Error('boom');
    // The fatal flag is true here and false in the next test, so a wrapper passing on a fixed
    // value would fail one of them.
    uncaught(error, true);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(error);
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  it('still reaches the earlier handler when reporting itself fails', () => {
    const { previous, uncaught } = fakeErrorUtils();
    // If the wrapper let this error out, the call to uncaught below would throw and the test would
    // fail before its assertion.
    wrapGlobalErrorHandler(() => {
      throw new Error('reporter down');
    });
    uncaught(new Error('boom'), false);
    expect(previous).toHaveBeenCalledWith(expect.any(Error), false);
  });
});
