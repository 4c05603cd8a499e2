/*
 * Feeds the frame message reader well-formed and malformed data and compares what it returns,
 * without a frame or a window.
 */
import { PAGE_LINK, PAGE_SHOWN, readFrameMessage } from '../frameBridge';

// A bad height costs only the height: -1 is dropped and the page message kept. A bad address
// rejects the message: 5000 characters exceed the limit of 4096, and an object with toString is
// not converted to text.
describe('readFrameMessage', () => {
  it.each<[string, unknown, ReturnType<typeof readFrameMessage>]>([
    [
      'a page shown with its height',
      { type: PAGE_SHOWN, href: 'http://localhost:4000/pages/news', height: 812 },
      { type: PAGE_SHOWN, href: 'http://localhost:4000/pages/news', height: 812 },
    ],
    [
      'a page shown with a height that is no height',
      { type: PAGE_SHOWN, href: 'http://x/p', height: -1 },
      { type: PAGE_SHOWN, href: 'http://x/p' },
    ],
    [
      'a link followed',
      { type: PAGE_LINK, href: 'tel:+381' },
      { type: PAGE_LINK, href: 'tel:+381' },
    ],
    ['a link without an address', { type: PAGE_LINK }, undefined],
    ['an address that is no text', { type: PAGE_LINK, href: { toString: () => 'x' } }, undefined],
    ['an address of any length', { type: PAGE_LINK, href: 'h'.repeat(5000) }, undefined],
    ['another kind of message', { type: 'webpackOk', href: 'x' }, undefined],
    ['a text', 'kordan:link', undefined],
    ['nothing', null, undefined],
  ])('%s', (_name, data, expected) => {
    expect(readFrameMessage(data)).toEqual(expected);
  });
});
