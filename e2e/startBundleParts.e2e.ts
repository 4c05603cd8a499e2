import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { BUILDS } from './backends';

// Library parts the start never runs, kept out of the scripts the page loads at start. Each is
// found by a text its minified code keeps (a message, a property or a private field's name).
// Two things used to hold them there: a library's namespace import of another one, which
// keeps every export it has, and the tree shaking, which dropped an unused export written as
// a declaration but never one named in a module's own `export { ... }` list.

type Where = 'start' | 'later' | 'nowhere';

const SCRIPTS = path.join(BUILDS.app, '_expo', 'static', 'js', 'web');

function scripts() {
  const page = readFileSync(path.join(BUILDS.app, 'index.html'), 'utf8');
  const atStart = new Set(
    [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
      path.basename(decodeURIComponent(m[1])),
    ),
  );
  const all = readdirSync(SCRIPTS).filter((name) => name.endsWith('.js'));
  const text = (names: string[]) =>
    names.map((name) => readFileSync(path.join(SCRIPTS, name), 'utf8')).join('\n');
  return {
    start: text(all.filter((name) => atStart.has(name))),
    later: text(all.filter((name) => !atStart.has(name))),
  };
}

const whereIs = (marker: string, { start, later }: ReturnType<typeof scripts>): Where =>
  start.includes(marker) ? 'start' : later.includes(marker) ? 'later' : 'nowhere';

describe('the start bundle’s library parts', () => {
  const built = scripts();

  it.each<[string, string, Where]>([
    // The stores' persistence is on the start path: it shows the markers are read right.
    [
      "the stores' persistence",
      "State loaded from storage couldn't be migrated since no migrate function was provided",
      'start',
    ],
    ["the stores' development tools", 'zustand devtools middleware', 'nowhere'],
    ["the data library's hydration", 'shouldDehydrateQuery', 'nowhere'],
    ["the data library's observer of several queries", 'combinedResult', 'nowhere'],
  ])('%s', (_part, marker, where) => {
    expect(whereIs(marker, built)).toBe(where);
  });
});
