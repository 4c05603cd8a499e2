/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';
import { TextDecoder, TextEncoder } from 'util';

// The page environment lacks these, and the runtime's URL support reads them as it loads.
Object.assign(globalThis, { TextDecoder, TextEncoder });

// The page's own origin: a request there is one axios would add the XSRF cookie's header to.
const sameOrigin = () => window.location.origin;

describe('a request made in the page', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    delete (window as { cookieStore?: unknown }).cookieStore;
  });

  it('is sent without waiting for the cookie store, which answers only once the page is idle', async () => {
    // A cookie store that never answers, as one would while the page is busy drawing.
    Object.defineProperty(window, 'cookieStore', {
      configurable: true,
      value: { get: () => new Promise(() => undefined) },
    });
    const send = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);
    const setHeader = jest.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');
    document.cookie = 'XSRF-TOKEN=from-a-cookie';

    const { createClient } = await import('../client');
    void createClient(sameOrigin()).get('/generalData');

    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // Nor does a cookie travel as a header: the backend reads the bearer token alone.
    expect(setHeader.mock.calls.map(([name]) => name.toLowerCase())).not.toContain('x-xsrf-token');
  });
});
