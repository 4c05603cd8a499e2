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

/**
 * The parts of the page's navigator that the parser reads besides the user agent: the
 * client hints' system (for a system the user agent does not name) and phone flag, and what
 * tells an iPad asking for the desktop page from a Mac. A worker's own navigator lacks some of
 * them, so the page hands its own over.
 */
export type NavigatorFacts = {
  userAgent: string;
  standalone?: boolean;
  maxTouchPoints?: number;
  userAgentData?: { platform?: string; mobile?: boolean };
};

type BrowserNavigator = Navigator & {
  standalone?: boolean;
  userAgentData?: { platform?: string; mobile?: boolean };
};

export function navigatorFacts(navigator: BrowserNavigator): NavigatorFacts {
  const hints = navigator.userAgentData;
  return {
    userAgent: navigator.userAgent,
    standalone: navigator.standalone,
    maxTouchPoints: navigator.maxTouchPoints,
    userAgentData: hints ? { platform: hints.platform, mobile: hints.mobile } : undefined,
  };
}

// The reading as a script of its own, so that the same text runs in a worker and, where the
// page has none, in the page. The parser is expo-device's, evaluated with the handed-over
// navigator as its window. It compiles several hundred patterns as it reads (tens of
// milliseconds on a slow phone, and about 0.7 MB of heap): in a worker that is neither the
// page's time nor its memory, and the first requests, which wait for the reading, do not wait
// for the first screen's drawing either. Only the system and the device are read.
const READ = `function read(parserText, navigator) {
  var module = { exports: {} };
  new Function('window', 'module', 'exports', parserText)({ navigator: navigator }, module, module.exports);
  var parser = new module.exports(navigator.userAgent);
  var os = parser.getOS();
  var model = parser.getDevice().model;
  return { osName: os.name || '', osVersion: os.version || '', modelName: model || null };
}`;

export const workerSource = `${READ}
onmessage = function (event) {
  postMessage(read(event.data.parserText, event.data.navigator));
  close();
};`;

// A worker that has not answered by then (a page that never starts it) gives way to the page.
const WORKER_WAIT_MS = 5000;

function readInWorker(facts: NavigatorFacts): Promise<UserAgentReading> {
  const url = URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' }));
  return new Promise<UserAgentReading>((resolve, reject) => {
    const worker = new Worker(url);
    const done = () => {
      clearTimeout(timer);
      worker.terminate();
      URL.revokeObjectURL(url);
    };
    const timer = setTimeout(() => {
      done();
      reject(new Error('The user-agent worker did not answer'));
    }, WORKER_WAIT_MS);
    worker.onmessage = (event: MessageEvent<UserAgentReading>) => {
      done();
      resolve(event.data);
    };
    worker.onerror = () => {
      done();
      reject(new Error('The user-agent worker failed'));
    };
    worker.postMessage({ parserText: userAgentParserText, navigator: facts });
  });
}

function readInPage(facts: NavigatorFacts): UserAgentReading {
  const read = new Function(`${READ}\nreturn read;`)() as (
    parserText: string,
    navigator: NavigatorFacts,
  ) => UserAgentReading;
  return read(userAgentParserText, facts);
}

/** Reads the user agent with expo-device's parser, off the page's thread where it can. */
export async function readUserAgent(facts: NavigatorFacts): Promise<UserAgentReading> {
  if (typeof Worker === 'function' && typeof URL.createObjectURL === 'function') {
    try {
      return await readInWorker(facts);
    } catch {
      // Read in the page below.
    }
  }
  return readInPage(facts);
}
