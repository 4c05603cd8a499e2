import { nextTask } from '@/utils/nextTask';

import { userAgentParserText } from './userAgentParserText';

/** What the device information takes from the browser's user agent, as expo-device gives it. */
export type UserAgentReading = {
  /** "" when the parser does not know the system. */
  osName: string;
  /** "" when the user agent does not tell it. */
  osVersion: string;
  /** Only phones and tablets name one. */
  modelName: string | null;
};

/** The parts of the page's navigator the parser reads besides the user agent it is given. */
export type NavigatorSeen = {
  userAgent?: string;
  userAgentData?: { platform?: string; mobile?: boolean };
  standalone?: boolean;
  maxTouchPoints?: number;
};

type Parser = new (userAgent: string) => {
  getOS(): { name?: string; version?: string };
  getDevice(): { model?: string };
};

// The parser's text run in a scope whose `window` holds the navigator it is sent; the three
// values are all that comes back.
const WORKER_SOURCE = `onmessage=function(message){
var module={exports:{}},seen=message.data;
run(module,module.exports,{navigator:seen.navigator});
var parser=new module.exports(seen.userAgent),os=parser.getOS(),device=parser.getDevice();
postMessage({osName:os.name||"",osVersion:os.version||"",modelName:device.model||null});
};
function run(module,exports,window){
${userAgentParserText}
}`;

/** A copy of what the parser reads of the page's navigator, which a worker can be sent. */
function navigatorSeen(): NavigatorSeen {
  const page = globalThis.navigator as NavigatorSeen;
  const data = page.userAgentData;
  return {
    userAgent: page.userAgent,
    userAgentData: data && { platform: data.platform, mobile: data.mobile },
    standalone: page.standalone,
    maxTouchPoints: page.maxTouchPoints,
  };
}

/**
 * Reads the user agent in a worker of its own: compiling the parser and its several hundred
 * patterns (about 0.7 MB of heap, and the largest script task of the start on a slow phone)
 * is then done beside the first screen's work, not between its slices, and all of it goes
 * with the worker once the three values are back. Fails where no worker can be started.
 */
function readInWorker(userAgent: string): Promise<UserAgentReading> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    const worker = new Worker(address);
    const end = () => {
      worker.terminate();
      URL.revokeObjectURL(address);
    };
    worker.onmessage = ({ data }: MessageEvent<UserAgentReading>) => {
      end();
      resolve(data);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      end();
      reject(new Error(`the user agent's worker failed: ${event.message}`));
    };
    worker.postMessage({ userAgent, navigator: navigatorSeen() });
  });
}

/**
 * Reads the user agent in the page, in a scope of its own, so that nothing holds the parser
 * once the three values are read. Each step (tens of milliseconds on a slow phone) is a task
 * of its own, taken up before the tasks waiting behind it: the first requests wait for this
 * reading.
 */
async function readInPage(userAgent: string): Promise<UserAgentReading> {
  const module = { exports: {} as Parser };
  new Function('module', 'exports', userAgentParserText)(module, module.exports);
  const parser = new module.exports(userAgent);
  await nextTask();
  const os = parser.getOS();
  await nextTask();
  const { model } = parser.getDevice();
  return { osName: os.name || '', osVersion: os.version || '', modelName: model || null };
}

/** Reads the user agent with expo-device's parser: in a worker, or in the page without one. */
export function readUserAgent(userAgent: string): Promise<UserAgentReading> {
  if (typeof Worker === 'undefined') return readInPage(userAgent);
  return readInWorker(userAgent).catch(() => readInPage(userAgent));
}
