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

type ParserResult = { os: { name?: string; version?: string }; device: { model?: string } };
type Parser = new (userAgent: string) => { getResult(): ParserResult };

/**
 * Reads the user agent with expo-device's parser, run in a scope of its own: the parser
 * compiles several hundred patterns to machine code as it reads (about 0.7 MB of the page's
 * heap), which the module cache would keep for the life of the page. Here nothing holds the
 * parser once the three values are read, so the next collection frees it.
 */
export function readUserAgent(userAgent: string): UserAgentReading {
  const module = { exports: {} as Parser };
  new Function('module', 'exports', userAgentParserText)(module, module.exports);
  const { os, device } = new module.exports(userAgent).getResult();
  return { osName: os.name || '', osVersion: os.version || '', modelName: device.model || null };
}
