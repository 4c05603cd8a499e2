import Constants from 'expo-constants';

import { afterFirstPaint } from '@/navigation/firstPaint';
import { getItem, setItem } from '@/store/keyValueStore';

import type { DeviceInfo } from './deviceInfo.types';
import type { UserAgentReading } from './readUserAgent';
import { USER_AGENT_PARSER_VERSION } from './userAgentParserVersion';

// Browsers have no device id: one random id is kept per browser profile.
const DEVICE_ID_KEY = 'web-device-id';

// What the parser reads of the browser, with the parser's version: a reading kept from an
// earlier start is taken only while all of them are the same.
type Navigated = Navigator & {
  userAgentData?: { platform?: string; mobile?: boolean };
  standalone?: boolean;
};
const parserInputs = (): string => {
  const { userAgent, userAgentData, standalone, maxTouchPoints } =
    globalThis.navigator as Navigated;
  return JSON.stringify([
    USER_AGENT_PARSER_VERSION,
    userAgent,
    userAgentData?.platform,
    userAgentData?.mobile,
    typeof standalone,
    maxTouchPoints,
  ]);
};

// A browser reads the same on every start, and the parse is one of the longest pieces of
// script before the first screen: the reading is kept, with what it was read from.
const READING_KEY = 'web-user-agent-reading';
type KeptReading = { inputs: string; reading: UserAgentReading };

function keptReading(inputs: string): UserAgentReading | null {
  try {
    const kept = JSON.parse(getItem(READING_KEY) ?? 'null') as KeptReading | null;
    return kept?.inputs === inputs ? kept.reading : null;
  } catch {
    return null;
  }
}

// Otherwise the user-agent parser is fetched on its own, not with the start bundle, once the
// first frame is painted: the parse and the first requests' answers (which wait for it) would
// otherwise hold that frame up. Only its reading is kept. A failed fetch is tried again by the
// next request.
let userAgent: Promise<UserAgentReading> | null = null;
const loadUserAgent = (): Promise<UserAgentReading> => {
  if (userAgent) return userAgent;
  const inputs = parserInputs();
  const kept = keptReading(inputs);
  userAgent = kept
    ? Promise.resolve(kept)
    : afterFirstPaint()
        .then(() => import('./readUserAgent'))
        .then(({ readUserAgent }) => readUserAgent(globalThis.navigator.userAgent))
        .then((reading) => {
          setItem(READING_KEY, JSON.stringify({ inputs, reading } satisfies KeptReading));
          return reading;
        })
        .catch((error: unknown) => {
          userAgent = null;
          throw error;
        });
  return userAgent;
};
// Started as this module loads: a start that lets the waiting work go at once (signed in, whose
// first frame draws no screen) then fetches the parser beside its other code, not once its first
// request asks for the reading.
loadUserAgent().catch(() => undefined);

function readDeviceId(): string {
  const stored = getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  // The browser's own generator (what the crypto library calls on the web).
  const id = globalThis.crypto.randomUUID();
  setItem(DEVICE_ID_KEY, id);
  return id;
}

export async function readDeviceInfo(): Promise<DeviceInfo> {
  const reading = await loadUserAgent();
  return {
    appVersion: Constants.expoConfig?.version ?? '',
    // Desktop browsers do not tell their system's version.
    platformVersion: reading.osVersion || 'unknown',
    platform: reading.osName,
    deviceId: readDeviceId(),
    model: reading.modelName ?? 'web',
  };
}
