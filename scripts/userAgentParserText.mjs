// Writes src/platform/userAgentParserText.ts: the text of the user-agent parser that
// expo-device's web build uses, for the web's device information (src/platform/readUserAgent.ts).
// Run it again after the parser's package changes: its test fails until then.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(path.join(root, 'package.json'));

/** The parser's browser build, as expo-device resolves the package. */
function userAgentParserFile() {
  const fromDevice = createRequire(require.resolve('expo-device/package.json'));
  return fromDevice.resolve('ua-parser-js/dist/ua-parser.min.js');
}

const TARGET = path.join(root, 'src/platform/userAgentParserText.ts');

const text = readFileSync(userAgentParserFile(), 'utf8');
const code =
  '// Written by scripts/userAgentParserText.mjs from the installed ua-parser-js: do not edit.\n' +
  `export const userAgentParserText = ${JSON.stringify(text)};\n`;
const options = await resolveConfig(TARGET);
writeFileSync(TARGET, await format(code, { ...options, filepath: TARGET }));
