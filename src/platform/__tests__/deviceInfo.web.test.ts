/*
 * Simulates page starts in a browser: a navigator is installed, the web device module is loaded
 * into a module registry of its own, and the device information is read once the first frame is
 * reported painted. The first suite checks the values given for different navigators, and that the
 * bundled parser text equals the installed one. The second keeps one in-memory store across the
 * starts of a test and counts the parser's readings, which shows when a kept reading is taken and
 * when the browser is parsed again. The navigator has to be installed before the module is loaded,
 * because the module begins its reading while loading.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DeviceInfo } from '../deviceInfo.types';
import type * as FirstPaint from '@/navigation/firstPaint.web';

import type * as DeviceInfoWeb from '../deviceInfo.web';
import type * as ReadUserAgent from '../readUserAgent';
import { userAgentParserText } from '../userAgentParserText';
import { USER_AGENT_PARSER_VERSION } from '../userAgentParserVersion';

type Reading = Pick<DeviceInfo, 'platform' | 'platformVersion' | 'model'>;

/** A fresh start's device module in a browser with this navigator, and its first paint. */
function startAs(userAgent: string, navigator: object = {}) {
  // Configurable, so that the next start can define it again and afterEach can put the original
  // back.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { userAgent, ...navigator },
  });
  // Placeholders for the type checker: isolateModules runs its callback synchronously, so both
  // hold the real exports by the time they are returned.
  let web = {} as typeof DeviceInfoWeb;
  let paint = () => undefined as void;
  // A registry of its own gives the module a fresh reading promise, as a page load would. Without
  // it a second start would get the first one's promise and never look at the store.
  jest.isolateModules(() => {
    // The device module and the paint function taken below must share one first-paint module, or
    // paint() would release a wait that nobody is in.
    jest.doMock('@/navigation/firstPaint', () => jest.requireActual('@/navigation/firstPaint.web'));
    web = jest.requireActual('../deviceInfo.web');
    paint = jest.requireActual<typeof FirstPaint>('@/navigation/firstPaint.web').firstPaintDone;
  });
  return { web, paint };
}

/** The device information a browser with this navigator sends, once its first frame is in. */
async function readAs(userAgent: string, navigator: object = {}): Promise<Reading> {
  const { web, paint } = startAs(userAgent, navigator);
  // Comes before the await: with no kept reading the module waits for this signal before it
  // fetches the parser.
  paint();
  // The device id is random and the app version comes from the app's configuration, so both are
  // left out to let toEqual compare whole objects.
  const { platform, platformVersion, model } = await web.readDeviceInfo();
  return { platform, platformVersion, model };
}

/** Lets every pending import and answer settle. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web device information', () => {
  // The descriptor is kept, not the value, so that a getter is restored as a getter.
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
    // The iPad and the Mac send the same user agent: 5 touch points against 0 alone turn the model
    // from "iPad" into "Macintosh". Likewise the two curl rows differ only in the client hints,
    // which turn an empty platform into "Chromium OS".
    await expect(readAs(userAgent, navigator)).resolves.toEqual(expected);
  });

  it('holds the parser that expo-device installs (run scripts/userAgentParserText.mjs)', () => {
    // The parser is looked up from expo-device's own folder, so the copy compared is the one that
    // package would load, even where another version is installed beside it.
    const device = path.dirname(require.resolve('expo-device/package.json'));
    const file = require.resolve('ua-parser-js/dist/ua-parser.min.js', { paths: [device] });
    // Compared as whole text, so an update of the dependency that changes the file fails here
    // until the text is made again.
    expect(userAgentParserText).toBe(readFileSync(file, 'utf8'));
    // A reading kept by another version of the parser is read again.
    expect(userAgentParserText).toContain(`UAParser.js v${USER_AGENT_PARSER_VERSION}\n`);
  });
});

describe('the web device information kept between starts', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // One browser's store, kept across the starts of a test, and the parser's readings counted.
  let stored: Map<string, string>;
  // Counts calls of readUserAgent, not imports of its module.
  let parserLoads: number;
  beforeEach(() => {
    stored = new Map();
    parserLoads = 0;
    // The factory runs again for each fresh registry, but its functions look up the same `stored`
    // map, so what one start writes the next one finds.
    jest.doMock('@/store/keyValueStore', () => ({
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => stored.set(key, value),
    }));
    // Counts and then passes the call on to the real parser, so the expected values are still real
    // readings.
    jest.doMock('../readUserAgent', () => {
      const parser = jest.requireActual<typeof ReadUserAgent>('../readUserAgent');
      return {
        readUserAgent: (userAgent: string) => {
          parserLoads += 1;
          return parser.readUserAgent(userAgent);
        },
      };
    });
  });
  afterEach(() => {
    // A doMock registration outlives the test that made it, so both are withdrawn here and the
    // modules loaded under them dropped.
    jest.dontMock('@/store/keyValueStore');
    jest.dontMock('../readUserAgent');
    jest.resetModules();
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  const iPad =
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15';
  const asIPad = { standalone: false, maxTouchPoints: 5 };

  it('fetches the parser of a first start only once its first frame is painted', async () => {
    const { web, paint } = startAs(iPad, asIPad);
    let reading: Reading | undefined;
    // Not awaited: the promise stays pending until paint() is called further down, so awaiting it
    // here would block the test.
    void web.readDeviceInfo().then((info) => {
      reading = info;
    });
    // A timer turn runs after the pending promise callbacks, so a fetch that did not wait for the
    // paint would have been counted by now.
    await settled();
    expect(parserLoads).toBe(0);
    expect(reading).toBeUndefined();
    paint();
    await settled();
    expect(parserLoads).toBe(1);
    expect(reading).toMatchObject({
      platform: 'Mac OS',
      platformVersion: '10.15.7',
      model: 'iPad',
    });
  });

  it('reads the browser as soon as the start lets the waiting work go, before a request asks', async () => {
    const { paint } = startAs(iPad, asIPad);
    paint();
    // Nothing here calls readDeviceInfo, so the one reading counted can only come from the load
    // the module starts by itself.
    await settled();
    expect(parserLoads).toBe(1);
  });

  it('gives a kept reading before the first paint, without the parser', async () => {
    await readAs(iPad, asIPad);
    // This start never paints, so an answer can only come from the store; the single parse counted
    // below belongs to the first start.
    const { web } = startAs(iPad, asIPad);
    await expect(web.readDeviceInfo()).resolves.toMatchObject({ model: 'iPad' });
    expect(parserLoads).toBe(1);
  });

  it('takes the reading of an earlier start in the same browser without the parser', async () => {
    await expect(readAs(iPad, asIPad)).resolves.toEqual({
      platform: 'Mac OS',
      platformVersion: '10.15.7',
      model: 'iPad',
    });
    await expect(readAs(iPad, asIPad)).resolves.toEqual({
      platform: 'Mac OS',
      platformVersion: '10.15.7',
      model: 'iPad',
    });
    expect(parserLoads).toBe(1);
  });

  // Whatever the parser reads differing from the start that kept a reading, it reads again.
  type Start = [userAgent: string, navigator: object];
  const curl = 'curl/8.5.0';
  it.each<[string, Start, Start, Reading]>([
    [
      'another user agent',
      [iPad, asIPad],
      [
        'Mozilla/5.0 (Linux; Android 13; SM-S901B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/112.0.0.0 Mobile Safari/537.36',
        asIPad,
      ],
      { platform: 'Android', platformVersion: '13', model: 'SM-S901B' },
    ],
    [
      'no touch points',
      [iPad, asIPad],
      [iPad, { standalone: false, maxTouchPoints: 0 }],
      { platform: 'Mac OS', platformVersion: '10.15.7', model: 'Macintosh' },
    ],
    [
      'client hints naming the system',
      [curl, {}],
      [curl, { userAgentData: { platform: 'Chrome OS', mobile: false } }],
      { platform: 'Chromium OS', platformVersion: 'unknown', model: 'web' },
    ],
  ])('reads again for %s', async (_, first, second, expected) => {
    // The first start keeps its reading under the inputs it was made from. For the client hints
    // those inputs go from null, null to "Chrome OS", false after the same user agent, so the
    // texts differ and the second start parses too, which makes two.
    await readAs(...first);
    await expect(readAs(...second)).resolves.toEqual(expected);
    expect(parserLoads).toBe(2);
  });

  it.each([
    ['another version of the parser', (inputs: string) => inputs.replace(/^\["[^"]*"/, '["0.0.1"')],
    ['a damaged record', () => '{'],
  ])('reads again over a reading kept by %s', async (_, spoil) => {
    await readAs(iPad, asIPad);
    // The first start wrote two entries, the device id and the reading. Picking the one that is
    // not the id spares the test from knowing the other key.
    const [key, value] = [...stored].find(([k]) => k !== 'web-device-id')!;
    const kept = JSON.parse(value) as { inputs: string; reading: object };
    const spoilt = spoil(kept.inputs);
    // The damaged record is a lone brace that JSON.parse rejects. The other stays valid but
    // carries the system name "Kept", which would surface as the platform if the record were
    // wrongly accepted.
    stored.set(
      key,
      spoilt === '{' ? spoilt : JSON.stringify({ inputs: spoilt, reading: { osName: 'Kept' } }),
    );
    await expect(readAs(iPad, asIPad)).resolves.toEqual({
      platform: 'Mac OS',
      platformVersion: '10.15.7',
      model: 'iPad',
    });
    expect(parserLoads).toBe(2);
  });
});
