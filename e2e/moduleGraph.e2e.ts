import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { BUILDS } from './backends';

// The web build writes a module's exports as plain properties once the module has run (see
// metro.config.js): a module that reads another one still running, which only an import
// cycle makes happen, would keep `undefined` for what it imports. These tests keep the web
// build free of cycles.

type Graph = Map<number, number[]>;

// Each module of a production bundle is `__d((function(...){...}),id,[dependencies])` (the
// factory in parentheses, see metro/factoriesCompiledAhead.js; without them where the minifier
// did not write them), or with `{"0":id,...,"paths":{...}}` where a dependency is a chunk
// fetched later.
const MODULE_END = /\}\)?,(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

/** The module graph of the bundles' texts: each module's id and the ids it requires. */
export function moduleGraph(bundles: string[]): Graph {
  const graph: Graph = new Map();
  for (const bundle of bundles) {
    const lines = bundle.split('\n');
    const starts = lines.flatMap((line, index) => (line.startsWith('__d(') ? [index] : []));
    // The entry's last module is followed by the calls that run the bundle.
    const runs = lines.findIndex((line) => line.startsWith('__r('));
    starts.forEach((start, k) => {
      const end = starts[k + 1] ?? (runs > start ? runs : lines.length);
      const text = lines.slice(start, end).join('\n').trimEnd();
      const found = MODULE_END.exec(text);
      if (!found) throw new Error(`a module with no id: ${text.slice(0, 80)}`);
      const dependencies: unknown = JSON.parse(found[2]);
      const ids = Array.isArray(dependencies)
        ? dependencies
        : Object.entries(dependencies as Record<string, unknown>)
            .filter(([key]) => key !== 'paths')
            .map(([, id]) => id);
      graph.set(Number(found[1]), ids.map(Number));
    });
  }
  return graph;
}

/** Every set of modules that require each other round (Tarjan's strongly connected parts). */
export function cycles(graph: Graph): number[][] {
  let next = 0;
  const order = new Map<number, number>();
  const low = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  const found: number[][] = [];
  const visit = (id: number) => {
    order.set(id, next);
    low.set(id, next);
    next += 1;
    stack.push(id);
    onStack.add(id);
    for (const dependency of graph.get(id) ?? []) {
      if (!graph.has(dependency)) continue;
      if (!order.has(dependency)) {
        visit(dependency);
        low.set(id, Math.min(low.get(id)!, low.get(dependency)!));
      } else if (onStack.has(dependency)) {
        low.set(id, Math.min(low.get(id)!, order.get(dependency)!));
      }
    }
    if (low.get(id) !== order.get(id)) return;
    const part: number[] = [];
    let member: number;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== id);
    if (part.length > 1 || graph.get(id)?.includes(id)) found.push(part);
  };
  for (const id of graph.keys()) if (!order.has(id)) visit(id);
  return found;
}

const bundlesOf = (dir: string): string[] => {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'));
};

describe('the web build’s module graph', () => {
  it('finds a cycle where modules require each other round, and none in a chain', () => {
    const chain = [
      '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);',
      '__d(function(g,r,i,a,m,e,d){\nr(d[0])},1,{"0":2,"paths":{"2":"/later.js"}});',
      '__d((function(g,r,i,a,m,e,d){}),2,[]);',
      '__r(0);',
    ];
    expect(cycles(moduleGraph([chain.join('\n')]))).toEqual([]);
    const round = [
      ...chain.slice(0, 2),
      '__d((function(g,r,i,a,m,e,d){r(d[0])}),2,[0]);',
      '__r(0);',
    ];
    expect(cycles(moduleGraph([round.join('\n')])).map((part) => part.sort())).toEqual([[0, 1, 2]]);
  });

  // The kit page has a bundler set-up of its own, which keeps the getters.
  it.each([
    ['app', BUILDS.app],
    ['no-address', BUILDS.plain],
  ])('has no import cycle in the %s build', (_name, dir) => {
    const graph = moduleGraph(bundlesOf(dir));
    // The whole app, every chunk: a parse that found next to nothing would prove nothing.
    expect(graph.size).toBeGreaterThan(1000);
    expect(cycles(graph)).toEqual([]);
  });
});
