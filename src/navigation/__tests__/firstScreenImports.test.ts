import fs from 'fs';
import path from 'path';

import { resolveSource, srcRoot } from '../../__fixtures__/sourceFiles';

// Signed in, the code past the first screen is evaluated module by module before the home
// feed is drawn: everything its modules import, not only what the feed draws. Through the
// kit's index, one import of a text component evaluated every component the index gathers
// (forms, lists, pickers), all of them before the first frame.

const kitIndex = path.join(srcRoot, 'Components/index.ts');

// Declarations only: a `require` or `import()` inside a function runs when it is called.
const imports = /^(?:import|export)(?! type)[^'";=()]*?(?:\sfrom\s+|^import\s+)['"]([^'"]+)['"]/gm;

/** Each module the evaluation of `entry` runs, with the modules it imports. */
function staticImports(source: (file: string) => string, entry: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const visit = (file: string) => {
    if (graph.has(file)) return;
    const next = [...source(file).matchAll(imports)].flatMap(
      ([, spec]) => resolveSource(file, spec) ?? [],
    );
    graph.set(file, next);
    next.forEach(visit);
  };
  visit(entry);
  return graph;
}

const importersOf = (graph: Map<string, string[]>, target: string) =>
  [...graph]
    .filter(([, next]) => next.includes(target))
    .map(([file]) => path.relative(srcRoot, file));

const read = (file: string) => fs.readFileSync(file, 'utf8');

describe("the signed-in first screen's code", () => {
  it.each([
    ['an import declaration', "import { Text } from '@/Components';\n", true],
    ['a re-export', "export { Text } from '@/Components';\n", true],
    ['a type-only import', "import type { TextProps } from '@/Components';\n", false],
    ['a require run when called', "const later = () => require('@/Components');\n", false],
    ['an import by file', "import { Text } from '@/Components/Text';\n", false],
  ])('tells whether %s is evaluated with its module', (_what, text, reaches) => {
    const entry = path.join(srcRoot, 'navigation/probe.ts');
    const graph = staticImports((file) => (file === entry ? text : read(file)), entry);
    expect(importersOf(graph, kitIndex)).toEqual(reaches ? ['navigation/probe.ts'] : []);
  });

  it("takes the kit's parts by file, never through the kit's index", () => {
    const graph = staticImports(read, path.join(srcRoot, 'navigation/pastFirstScreen.ts'));
    // A walk that missed the feed would prove nothing.
    expect(graph.has(path.join(srcRoot, 'Screens/Authorized/Tabs/Home/HomeFeedScreen.tsx'))).toBe(
      true,
    );
    expect(importersOf(graph, kitIndex)).toEqual([]);
  });
});
