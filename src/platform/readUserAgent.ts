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

type Parser = new (userAgent: string) => {
  getOS(): { name?: string; version?: string };
  getDevice(): { model?: string };
};

/**
 * Reads the user agent with expo-device's parser, run in a scope of its own: the parser
 * compiles several hundred patterns to machine code as it reads (about 0.7 MB of the page's
 * heap), which the module cache would keep for the life of the page. Here nothing holds the
 * parser once the three values are read, so the next collection frees it. Only the system
 * and the device are read: the browser, engine and processor would be thrown away. Each step
 * (tens of milliseconds on a slow phone) is a task of its own, taken up before the tasks
 * waiting behind it: the first requests wait for this reading.
 */
export async function readUserAgent(userAgent: string): Promise<UserAgentReading> {
  const module = { exports: {} as Parser };
  new Function('module', 'exports', userAgentParserText)(module, module.exports);
  const parser = new module.exports(userAgent);
  await nextTask();
  const os = parser.getOS();
  await nextTask();
  const { model } = parser.getDevice();
  return { osName: os.name || '', osVersion: os.version || '', modelName: model || null };
}
