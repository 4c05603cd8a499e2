import { wrapGlobalErrorHandler } from '../globalHandler';
import { scrub } from '../scrub';

describe('scrub', () => {
  it('takes tokens, PINs and request bodies out of an event', () => {
    const event = {
      message: 'Request failed with Bearer eyJhbGciOi.x.y',
      request: { headers: { Authorization: 'Bearer abc', Language: 'sr' }, data: '{"pin":"1234"}' },
      extra: {
        config: { headers: { Authorization: 'Bearer abc' }, data: '{"refreshToken":"r-123"}' },
        note: 'the refresh was r-123',
      },
      breadcrumbs: [
        {
          category: 'xhr',
          data: {
            url: '/payments/verifyPin',
            method: 'POST',
            status_code: 400,
            body: '{"pinCode":"1234"}',
          },
        },
      ],
    };
    const clean = scrub(event, ['r-123']);
    const text = JSON.stringify(clean);
    expect(text).not.toMatch(/abc|1234|r-123|eyJ/);
    expect(clean.request.headers.Language).toBe('sr');
    expect(clean.breadcrumbs[0].data.url).toBe('/payments/verifyPin');
    expect(clean.breadcrumbs[0].data.status_code).toBe(400);
  });
});

/** A runtime error hook like React Native's, with a handler already installed. */
function fakeErrorUtils() {
  let installed: (error: unknown, isFatal?: boolean) => void = () => undefined;
  const previous = jest.fn();
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => previous,
    setGlobalHandler: (handler: typeof installed) => {
      installed = handler;
    },
  };
  return { previous, uncaught: (error: unknown, isFatal?: boolean) => installed(error, isFatal) };
}

describe('wrapGlobalErrorHandler', () => {
  it('reports each uncaught error once, then passes it on with its fatal flag', () => {
    const { previous, uncaught } = fakeErrorUtils();
    const report = jest.fn();
    wrapGlobalErrorHandler(report);
    const error = new Error('boom');
    uncaught(error, true);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(error);
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  it('still reaches the earlier handler when reporting itself fails', () => {
    const { previous, uncaught } = fakeErrorUtils();
    wrapGlobalErrorHandler(() => {
      throw new Error('reporter down');
    });
    uncaught(new Error('boom'), false);
    expect(previous).toHaveBeenCalledWith(expect.any(Error), false);
  });
});
