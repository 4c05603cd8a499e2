// The order in which the browser's start evaluates the start bundle's modules, a few at a
// time (src/startApp.web.ts). Written into the entry bundle by the web serializer.
const path = require('node:path');

// The literal src/startOrder.web.ts exports until a web export writes the order in its place.
const PLACEHOLDER = '#start-order';
const STARTER = path.join('src', 'startApp.web.ts');

// An `import` is evaluated before its importer's own code runs, and in its importer's order;
// a `require` in a module's code may run later or not at all, so it is left where it is.
const isStaticImport = ({ data }) => data.data.asyncType == null && data.data.isESMImport === true;

/**
 * Module paths in the order an evaluation of `roots` one after another runs them: each
 * module's imports first (depth first, in its own order), then the module. Modules in `done`
 * (and those the walk reaches) are left out; modules outside `included` are not entered.
 */
function evaluationOrder(graph, roots, included, done = new Set()) {
  const order = [];
  const visit = (modulePath) => {
    if (done.has(modulePath) || !included.has(modulePath)) return;
    done.add(modulePath);
    const module = graph.dependencies.get(modulePath);
    if (!module) return;
    for (const dependency of module.dependencies.values()) {
      if (isStaticImport(dependency)) visit(dependency.absolutePath);
    }
    order.push(modulePath);
  };
  roots.forEach(visit);
  return order;
}

/**
 * The ids of the modules the starter's steps (its `require`s, in order) evaluate, leaving out
 * those the entry imports before the starter runs; `null` when the graph has no starter.
 */
function startOrder(graph, entryPoint, included, moduleId) {
  const starterPath = [...graph.dependencies.keys()].find((key) => key.endsWith(STARTER));
  if (!starterPath) return null;
  const done = new Set();
  evaluationOrder(graph, [entryPoint], included, done);
  const steps = [...graph.dependencies.get(starterPath).dependencies.values()]
    .filter(({ data }) => data.data.asyncType == null && data.data.isESMImport === false)
    .map((dependency) => dependency.absolutePath);
  return evaluationOrder(graph, steps, included, done).map((modulePath) => moduleId(modulePath));
}

/**
 * Writes the start order into the entry bundle of a web export's assets, in place of the
 * placeholder (a string literal of the same module, so no other line moves).
 */
function writeStartOrder(assets, graph, entryPoint, moduleId) {
  const js = assets.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);
  const included = new Set(js.flatMap((asset) => asset.metadata.modulePaths));
  const order = startOrder(graph, entryPoint, included, moduleId);
  // A build naming its modules by path (a development set-up) starts by its steps alone.
  if (order === null || !order.every(Number.isInteger)) return;
  const literal = new RegExp(`(["'])${PLACEHOLDER}\\1`);
  const holders = js.filter((asset) => literal.test(asset.source));
  if (holders.length !== 1) {
    throw new Error(
      `Expected the start order's placeholder in one start bundle, found ${holders.length}`,
    );
  }
  holders[0].source = holders[0].source.replace(literal, `"${order.join(',')}"`);
}

module.exports = { evaluationOrder, startOrder, writeStartOrder, PLACEHOLDER };
