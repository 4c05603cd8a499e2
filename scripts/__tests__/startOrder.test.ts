/*
 * Checks how module evaluation orders are worked out from a bundler graph and written into an
 * exported start bundle. The first group gives small hand-made graphs to evaluationOrder and
 * compares the paths it returns. The second builds one larger graph, numbers its modules, lets
 * writeStartOrder change a set of made-up assets in place, and decodes the text written into the
 * first asset back to module ids. Expected orders are spelled as module names and mapped through
 * the same numbering.
 */
import path from 'node:path';

import { evaluationOrder, PLACEHOLDER, writeStartOrder } from '../../metro/startOrder';
import { type Edge, graphOf } from '../__fixtures__/bundlerGraph';

const STARTER = path.join('/app', 'src', 'startApp.web.ts');

/**
 * Counts every module of the graph as included, so only the kinds and order of the edges can
 * decide the result.
 */
const all = (graph: ReturnType<typeof graphOf>) => new Set(graph.dependencies.keys());

describe('the order the start evaluates modules in', () => {
  it("puts each module's imports before it, in its own order, each module once", () => {
    const graph = graphOf({
      root: [
        ['a', 'import'],
        ['b', 'import'],
      ],
      a: [
        ['shared', 'import'],
        ['a1', 'import'],
      ],
      b: [['shared', 'import']],
      shared: [],
      a1: [],
    });
    // The walk goes depth first: root leads to a, whose imports shared and a1 come out before it.
    // When b is reached, shared is already placed, so b adds only itself.
    expect(evaluationOrder(graph, ['root'], all(graph))).toEqual([
      'shared',
      'a1',
      'a',
      'b',
      'root',
    ]);
  });

  it.each<[string, Edge['1']]>([
    ['a `require`, which may run later or never', 'require'],
    ['an `import()`, a chunk of its own', 'async'],
  ])('leaves out what a module reaches only by %s', (_, kind) => {
    // `deeper` is a plain import of `later`, so its absence shows that the walk stops at the edge
    // instead of dropping just the module behind it.
    const graph = graphOf({ root: [['later', kind]], later: [['deeper', 'import']], deeper: [] });
    expect(evaluationOrder(graph, ['root'], all(graph))).toEqual(['root']);
  });

  it('leaves out modules already evaluated and those of other bundles', () => {
    const graph = graphOf({
      root: [
        ['done', 'import'],
        ['elsewhere', 'import'],
        ['here', 'import'],
      ],
      done: [],
      elsewhere: [['here', 'import']],
      here: [],
    });
    // Two separate reasons to skip: `elsewhere` is not in this set, and `done` is in it but passed
    // as already evaluated. `here` still appears, through root's own import.
    const included = new Set(['root', 'done', 'here']);
    expect(evaluationOrder(graph, ['root'], included, new Set(['done']))).toEqual(['here', 'root']);
  });
});

describe('writing the evaluation orders into an export', () => {
  // The entry imports the starter and the kit; the starter's steps require localisation, then
  // the root, which imports the kit too and loads two screens with `import()`, each in a chunk
  // of its own, and a pair of screens sharing one chunk.
  const graph = graphOf({
    entry: [
      ['kit', 'import'],
      [STARTER, 'import'],
    ],
    [STARTER]: [
      ['order', 'import'],
      ['i18n', 'require'],
      ['App', 'require'],
    ],
    order: [],
    kit: [],
    i18n: [['texts', 'import']],
    texts: [],
    App: [
      ['kit', 'import'],
      ['screen', 'import'],
      ['later', 'async'],
      ['pairOne', 'async'],
      ['pairTwo', 'async'],
    ],
    screen: [],
    later: [
      ['kit', 'import'],
      ['laterPart', 'import'],
      ['laterOnDemand', 'require'],
    ],
    laterPart: [],
    laterOnDemand: [],
    pairOne: [],
    pairTwo: [],
  });
  // A module's id is its position among the graph's keys; a path the graph does not hold gets -1.
  const ids = new Map([...graph.dependencies.keys()].map((key, index) => [key, index]));
  const moduleId = (modulePath: string) => ids.get(modulePath) ?? -1;
  const asset = (filename: string, modules: string[], source: string, isAsync = false) => ({
    filename,
    type: 'js',
    metadata: { isAsync, modulePaths: modules },
    source,
  });
  // The placeholder stands in single quotes, while the decoder below looks for a double-quoted
  // literal, so the quotes have to be replaced together with the placeholder.
  const holder = `__d(function(){e.startOrder='${PLACEHOLDER}'},${moduleId('order')},[]);`;
  // Made anew for each test, because writeStartOrder changes the `source` of the assets it is
  // given.
  const startAssets = () => [
    asset('index.js', ['entry', STARTER, 'order', 'kit', 'i18n', 'texts', 'App', 'screen'], holder),
    asset('later.js', ['later', 'laterPart', 'laterOnDemand'], '__d(function(){},13,[]);', true),
    asset('pair.js', ['pairOne', 'pairTwo'], '__d(function(){},16,[]);', true),
  ];
  // The ids back from the steps between them (base 36), as the browser's start reads them.
  const idsOf = (steps: string) => {
    // Each step is the difference from the id before it, so a running sum restores them: '5,-1,3'
    // gives 5, 4, 7, and a step of 'a' adds 10.
    let id = 0;
    return steps.split(',').map((step) => (id += parseInt(step, 36)));
  };
  const writtenOf = (source: string) => {
    // An escaped character is matched as a pair, so the `\"` of the JSON inside does not end the
    // literal early.
    const literal = /e\.startOrder=("(?:[^"\\]|\\.)*")/.exec(source)?.[1] ?? '""';
    // Parsed twice: first the string literal in the source, then the JSON text it holds.
    const written = JSON.parse(JSON.parse(literal)) as {
      start: string;
      chunks: Record<string, string>;
    };
    return {
      start: idsOf(written.start),
      chunks: Object.fromEntries(
        Object.entries(written.chunks).map(([chunk, steps]) => [chunk, idsOf(steps)]),
      ),
    };
  };

  it("writes the steps' modules in order, leaving out what the entry evaluated before", () => {
    const assets = startAssets();
    writeStartOrder(assets, graph, 'entry', moduleId);
    // The entry imports kit ahead of the starter, so kit is left out although App imports it. The
    // rest follows the starter's requires, i18n then App, each after its own imports.
    expect(writtenOf(assets[0].source).start).toEqual(
      ['texts', 'i18n', 'screen', 'App'].map(moduleId),
    );
    expect(assets[1].source).toBe('__d(function(){},13,[]);');
  });

  it('writes the order of a chunk one `import()` loads, and none for a chunk two share', () => {
    const assets = startAssets();
    writeStartOrder(assets, graph, 'entry', moduleId);
    // `laterOnDemand` lies in this chunk too, but only a `require` reaches it, and kit ran with
    // the entry; neither is listed.
    expect(writtenOf(assets[0].source).chunks).toEqual({
      'later.js': ['laterPart', 'later'].map(moduleId),
    });
  });

  it('leaves a build without the starter as it is', () => {
    const kitGraph = graphOf({ kitEntry: [['kit', 'import']], kit: [] });
    const assets = [asset('kit.js', ['kitEntry', 'kit'], '__d(function(){},0,[]);')];
    // No asset here has a placeholder either, yet nothing is thrown: it is demanded only of a
    // build that contains the starter.
    writeStartOrder(assets, kitGraph, 'kitEntry', moduleId);
    expect(assets[0].source).toBe('__d(function(){},0,[]);');
  });

  it('fails the export when the start bundle has no placeholder to write the order in', () => {
    const assets = [
      asset('index.js', ['entry', STARTER, 'order', 'i18n', 'App'], '__d(function(){},0,[]);'),
    ];
    expect(() => writeStartOrder(assets, graph, 'entry', moduleId)).toThrow(/placeholder/);
  });
});
