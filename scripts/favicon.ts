// Writes the tab's icon into public/index.html as a data address, drawn from assets/icon.png at
// the largest size a browser shows it. As a file of its own the browser asked for it while the
// first screen was still coming in, one more request ahead of it on a slow line.
// Run it again (npx tsx scripts/favicon.ts) after a change to the icon: the template's test
// fails until then.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const ICON = path.join(ROOT, 'assets/icon.png');
const TEMPLATE = path.join(ROOT, 'public/index.html');
const SIZE = 48;

/** The icon's line of the template: what it was drawn from, then the link itself. */
export const iconLines = /( *)<!-- The tab's icon.*?-->\n\s*<link\s+rel="icon"[^>]*\/>/s;

export const iconHash = (icon: Buffer) => createHash('sha256').update(icon).digest('hex');

async function main() {
  // Taken here, not at the top: the template's test reads this module's pattern and hash alone.
  const { generateImageAsync } = await import('@expo/image-utils');
  const { format, resolveConfig } = await import('prettier');
  const icon = readFileSync(ICON);
  const { source } = await generateImageAsync(
    { projectRoot: ROOT, cacheType: 'favicon' },
    {
      src: ICON,
      resizeMode: 'contain',
      backgroundColor: 'transparent',
      width: SIZE,
      height: SIZE,
      name: `favicon-${SIZE}.png`,
    },
  );
  const template = readFileSync(TEMPLATE, 'utf8');
  if (!iconLines.test(template)) throw new Error(`${TEMPLATE} has no icon lines to replace`);
  const written = template.replace(
    iconLines,
    (_lines, indent: string) =>
      `${indent}<!-- The tab's icon, written by scripts/favicon.ts from assets/icon.png ` +
      `(sha256 ${iconHash(icon)}). -->\n` +
      `${indent}<link rel="icon" type="image/png" href="data:image/png;base64,${source.toString('base64')}" />`,
  );
  const options = await resolveConfig(TEMPLATE);
  writeFileSync(TEMPLATE, await format(written, { ...options, filepath: TEMPLATE }));
}

if (require.main === module) void main();
