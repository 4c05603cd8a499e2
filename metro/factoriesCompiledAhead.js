// The minifier of every module: terser, as before, with the factory of each web module that runs
// as soon as the code holding it is evaluated then written in parentheses
// (`__d((function(...){...}))`). A browser compiles a function in parentheses while the script
// is still arriving, on a thread of its own; any other function it compiles on the page's own
// thread when it is first called, which at start was the largest single cost of the first
// screen. A factory compiled ahead that never runs keeps its code in memory for nothing: signed
// in, the code past the first screen arrives with the tabs other than Home, which the app
// `require`s on their first draw, and compiling those ahead too cost about 0.47 MiB of heap.
// So a factory goes in parentheses when the start bundle's own evaluation or a chunk's as it
// arrives runs it; of the functions inside a factory, those a start was measured to call are
// written ahead too (metro/calledAtStart.js), the others are compiled on their first call.
const path = require('node:path');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const { codeKey, writeAhead } = require('./calledAtStart');
const calledAtStart = require('./calledAtStart.json');
const { starterSteps } = require('./startOrder');

const terser = require(
  require.resolve('metro-minify-terser', {
    paths: [require.resolve('metro-transform-worker/package.json')],
  }),
);
const minifyWithTerser = terser.default ?? terser;

const FACTORY_START = /^__d\(function\b/;

// The paths of the modules whose factories are written in parentheses, set by the serializer
// before it minifies them (metro.config.js); empty for every other build.
const runAsLoaded = new Set();
// Whether the modules being minified are the web's, for which the functions a start calls are
// written ahead too (Android and iOS compile the whole bundle ahead, into bytecode).
let web = false;

const inPackage = (modulePath) => modulePath.split(path.sep).includes('node_modules');

/**
 * Whether the module's factory runs the dependency as it runs itself. An import does; so does
 * a package's `require`, written at the top of its code. The app's own code has no `require`
 * but those that put a module off until it is used (the lint forbids the others): the tabs
 * other than Home and the starter's steps, which are taken as roots of their own.
 */
function runsWith(modulePath, { data }) {
  if (data.data.asyncType != null) return false;
  return data.data.isESMImport === true || inPackage(modulePath);
}

/** The paths reached from the roots through the dependencies `follows` takes. */
function reached(graph, roots, follows) {
  const found = new Set();
  const pending = [...roots];
  while (pending.length > 0) {
    const modulePath = pending.pop();
    if (found.has(modulePath)) continue;
    found.add(modulePath);
    for (const dependency of graph.dependencies.get(modulePath)?.dependencies.values() ?? []) {
      if (follows(modulePath, dependency)) pending.push(dependency.absolutePath);
    }
  }
  return found;
}

const dynamicImports = (graph, modulePath) =>
  [...(graph.dependencies.get(modulePath)?.dependencies.values() ?? [])]
    .filter(({ data }) => data.data.asyncType != null)
    .map((dependency) => dependency.absolutePath);

/**
 * Takes the modules whose factories a start runs before its first screen: those the entry and
 * the starter's steps run, and those run as a chunk arrives that the start bundle's own code
 * asks for (the code past the first screen, the user agent's reader, the English texts). The
 * chunks asked for from there on (the map, the sheets' kit) arrive while the user is on a
 * screen, where their factories are compiled as each slice of their evaluation runs them
 * rather than all in the task that runs their script.
 */
function setModulesRunAsLoaded(graph, entryPoint) {
  runAsLoaded.clear();
  web = true;
  const startBundle = reached(
    graph,
    [entryPoint],
    (_from, { data }) => data.data.asyncType == null,
  );
  const askedAtStart = [...startBundle].flatMap((modulePath) => dynamicImports(graph, modulePath));
  const roots = [entryPoint, ...(starterSteps(graph) ?? []), ...askedAtStart];
  for (const modulePath of reached(graph, roots, runsWith)) runAsLoaded.add(modulePath);
}

function clearModulesRunAsLoaded() {
  runAsLoaded.clear();
  web = false;
}

const OPENED_AT = '__d('.length;

/** The code with its factory in parentheses, or null when it is not one module's definition. */
function withFactoryInParentheses(code) {
  if (!FACTORY_START.test(code)) return null;
  // The call's own closing parenthesis: the module's id and dependencies go in before it.
  const close = code.lastIndexOf(')');
  if (close < OPENED_AT) return null;
  return `${code.slice(0, OPENED_AT)}(${code.slice(OPENED_AT, close)})${code.slice(close)}`;
}

/**
 * The map with each mapping's generated position moved by `moved` (line and column to line and
 * column, or undefined to leave the mapping out), its original position kept.
 */
function remapped(map, moved) {
  const consumer = new SourceMapConsumer(map);
  const generator = new SourceMapGenerator({ file: map.file });
  consumer.eachMapping((mapping) => {
    const generated = moved(mapping.generatedLine, mapping.generatedColumn);
    if (!generated) return;
    generator.addMapping({
      generated,
      ...(mapping.originalLine == null
        ? {}
        : {
            source: mapping.source,
            original: { line: mapping.originalLine, column: mapping.originalColumn },
            name: mapping.name ?? undefined,
          }),
    });
  });
  const { sources, names, mappings } = generator.toJSON();
  return { ...map, sources, names, mappings };
}

/**
 * The map with every position after the opening parenthesis one column on, as the code is: it
 * is on the first line, and the closing one comes after everything that is mapped.
 */
function shiftedMap(map) {
  return remapped(map, (line, column) => ({
    line,
    column: line === 1 && column >= OPENED_AT ? column + 1 : column,
  }));
}

/** Line and column of each offset of `code`, and back. */
function positions(code) {
  const lineStarts = [0];
  for (let index = 0; index < code.length; index += 1)
    if (code[index] === '\n') lineStarts.push(index + 1);
  return {
    offsetOf: (line, column) => lineStarts[line - 1] + column,
    lineColumnOf: (offset) => {
      let low = 0;
      let high = lineStarts.length - 1;
      while (low < high) {
        const middle = (low + high + 1) >> 1;
        if (lineStarts[middle] <= offset) low = middle;
        else high = middle - 1;
      }
      return { line: low + 1, column: offset - lineStarts[low] };
    },
  };
}

/** The map of `code` moved to where `pieces` put each part of it in `written`. */
function movedMap(map, code, written, pieces) {
  const before = positions(code);
  const after = positions(written);
  const byStart = [...pieces].sort((a, b) => a[0] - b[0]);
  const pieceOf = (offset) => {
    let low = 0;
    let high = byStart.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (byStart[middle][0] <= offset) low = middle;
      else high = middle - 1;
    }
    const piece = byStart[low];
    return piece && offset >= piece[0] && offset < piece[1] ? piece : undefined;
  };
  return remapped(map, (line, column) => {
    const offset = before.offsetOf(line, column);
    const piece = pieceOf(offset);
    return piece ? after.lineColumnOf(piece[2] + offset - piece[0]) : undefined;
  });
}

/** The minified module with the functions a start calls written ahead, if it was measured. */
function withCalledFunctionsAhead(result) {
  // Off for the build the measurement runs on, whose offsets are those of the plain code.
  const measuring = process.env.CALLED_AT_START === 'off';
  const starts = web && !measuring ? calledAtStart[codeKey(result.code)] : undefined;
  if (!starts) return result;
  const { code, pieces } = writeAhead(result.code, starts);
  return result.map == null
    ? { code }
    : { code, map: movedMap(result.map, result.code, code, pieces) };
}

async function minifier(options) {
  const result = withCalledFunctionsAhead(await minifyWithTerser(options));
  if (!runAsLoaded.has(options.filename)) return result;
  const code = withFactoryInParentheses(result.code);
  if (code == null) return result;
  return result.map == null ? { code } : { code, map: shiftedMap(result.map) };
}

module.exports = minifier;
module.exports.withFactoryInParentheses = withFactoryInParentheses;
module.exports.shiftedMap = shiftedMap;
module.exports.setModulesRunAsLoaded = setModulesRunAsLoaded;
module.exports.clearModulesRunAsLoaded = clearModulesRunAsLoaded;
