// Writes src/Components/background/patternPaths.ts: the path data of the background's icons,
// worked out from their geometry, for the web build (src/Components/background/usePatternPaths.web.ts).
// Run it again (npx tsx scripts/patternPaths.ts) after a change to the icons or their places:
// the background's test fails until then.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { iconPaths } from '../src/Components/background/pattern';

const TARGET = path.resolve(__dirname, '../src/Components/background/patternPaths.ts');

async function main() {
  const code =
    '// Written by scripts/patternPaths.ts from the icons and their places: do not edit.\n' +
    "import type { IconPaths } from './pattern';\n\n" +
    `export const patternPaths: readonly IconPaths[] = ${JSON.stringify(iconPaths())};\n`;
  const options = await resolveConfig(TARGET);
  writeFileSync(TARGET, await format(code, { ...options, filepath: TARGET }));
}

void main();
