import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DeviceInfo } from '../deviceInfo.types';
import type * as DeviceInfoWeb from '../deviceInfo.web';
import { userAgentParserText } from '../userAgentParserText';

type Reading = Pick<DeviceInfo, 'platform' | 'platformVersion' | 'model'>;

/** The device information a browser with this navigator sends, from a fresh module. */
async function readAs(userAgent: string, navigator: object = {}): Promise<Reading> {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { userAgent, ...navigator },
  });
  let web = {} as typeof DeviceInfoWeb;
  jest.isolateModules(() => {
    web = jest.requireActual('../deviceInfo.web');
  });
  const { platform, platformVersion, model } = await web.readDeviceInfo();
  return { platform, platformVersion, model };
}

describe('the web device information', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // The values expo-device's web build gives for each, as the backend has always received them;
  // the third column is what the parser reads from the page's navigator besides the user agent.
  it.each<[string, string, object, Reading]>([
    [
      'a desktop browser without a system version',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
      {},
      { platform: 'Linux', platformVersion: 'unknown', model: 'web' },
    ],
    [
      'a desktop browser with one',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      {},
      { platform: 'Windows', platformVersion: '10', model: 'web' },
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 13; SM-S901B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/112.0.0.0 Mobile Safari/537.36',
      {},
      { platform: 'Android', platformVersion: '13', model: 'SM-S901B' },
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      {},
      { platform: 'iOS', platformVersion: '17.2', model: 'iPhone' },
    ],
    [
      'a client the parser does not know',
      'curl/8.5.0',
      {},
      { platform: '', platformVersion: 'unknown', model: 'web' },
    ],
    [
      'an iPad asking for the desktop page',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
      { standalone: false, maxTouchPoints: 5 },
      { platform: 'Mac OS', platformVersion: '10.15.7', model: 'iPad' },
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
      { standalone: false, maxTouchPoints: 0 },
      { platform: 'Mac OS', platformVersion: '10.15.7', model: 'Macintosh' },
    ],
    [
      'a system only the client hints name',
      'curl/8.5.0',
      { userAgentData: { platform: 'Chrome OS', mobile: false } },
      { platform: 'Chromium OS', platformVersion: 'unknown', model: 'web' },
    ],
  ])('%s', async (_, userAgent, navigator, expected) => {
    await expect(readAs(userAgent, navigator)).resolves.toEqual(expected);
  });

  it('holds the parser that expo-device installs (run scripts/userAgentParserText.mjs)', () => {
    const device = path.dirname(require.resolve('expo-device/package.json'));
    const file = require.resolve('ua-parser-js/dist/ua-parser.min.js', { paths: [device] });
    expect(userAgentParserText).toBe(readFileSync(file, 'utf8'));
  });
});
