// The orders in which the browser evaluates the start bundle's modules and each chunk's, a
// few at a time (src/startApp.web.ts). Written into the entry bundle by the web serializer.
const path = require('node:path');

// The literal src/startOrder.ts exports until a web export writes the order in its place.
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
  const steps = starterSteps(graph);
  if (steps === null) return null;
  const done = new Set();
  evaluationOrder(graph, [entryPoint], included, done);
  return evaluationOrder(graph, steps, included, done).map((modulePath) => moduleId(modulePath));
}

/** The paths the starter's steps `require`, in order; `null` when the graph has no starter. */
function starterSteps(graph) {
  const starterPath = [...graph.dependencies.keys()].find((key) => key.endsWith(STARTER));
  if (!starterPath) return null;
  return [...graph.dependencies.get(starterPath).dependencies.values()]
    .filter(({ data }) => data.data.asyncType == null && data.data.isESMImport === false)
    .map((dependency) => dependency.absolutePath);
}

/**
 * Module ids as the steps from one to the next, in base 36 and joined by commas: neighbours in
 * an order are mostly near each other, which makes the start bundle's text short.
 */
function encodeOrder(ids) {
  return ids.map((id, index) => (id - (index > 0 ? ids[index - 1] : 0)).toString(36)).join(',');
}

/**
 * Each chunk's module ids in the order its evaluation runs them, by the chunk's file, for the
 * chunks that one `import()` loads (a chunk two of them share is evaluated as it comes).
 */
function chunkOrders(graph, chunks, moduleId) {
  const imported = new Set(
    [...graph.dependencies.values()].flatMap((module) =>
      [...module.dependencies.values()]
        .filter(({ data }) => data.data.asyncType === 'async')
        .map((dependency) => dependency.absolutePath),
    ),
  );
  const orders = {};
  for (const chunk of chunks) {
    const roots = chunk.metadata.modulePaths.filter((modulePath) => imported.has(modulePath));
    if (roots.length !== 1) continue;
    orders[chunk.filename] = evaluationOrder(graph, roots, new Set(chunk.metadata.modulePaths)).map(
      (modulePath) => moduleId(modulePath),
    );
  }
  return orders;
}

/**
 * Writes the evaluation orders (the start's, and each chunk's) into the entry bundle of a web
 * export's assets, in place of the placeholder: a string literal in a module of its own, so
 * no other module's code moves.
 */
function writeStartOrder(assets, graph, entryPoint, moduleId) {
  const js = assets.filter((asset) => asset.type === 'js');
  const starting = js.filter((asset) => !asset.metadata.isAsync);
  const included = new Set(starting.flatMap((asset) => asset.metadata.modulePaths));
  const start = startOrder(graph, entryPoint, included, moduleId);
  if (start === null) return;
  const chunks = chunkOrders(
    graph,
    js.filter((asset) => asset.metadata.isAsync),
    moduleId,
  );
  // A build naming its modules by path (a development set-up) starts by its steps alone.
  if (![start, ...Object.values(chunks)].every((ids) => ids.every(Number.isInteger))) return;
  const literal = new RegExp(`(["'])${PLACEHOLDER}\\1`);
  const holders = starting.filter((asset) => literal.test(asset.source));
  if (holders.length !== 1) {
    throw new Error(
      `Expected the start order's placeholder in one start bundle, found ${holders.length}`,
    );
  }
  const encoded = Object.fromEntries(
    Object.entries(chunks).map(([chunk, ids]) => [chunk, encodeOrder(ids)]),
  );
  const written = JSON.stringify(JSON.stringify({ start: encodeOrder(start), chunks: encoded }));
  holders[0].source = holders[0].source.replace(literal, () => written);
}

module.exports = { evaluationOrder, starterSteps, startOrder, writeStartOrder, PLACEHOLDER };
