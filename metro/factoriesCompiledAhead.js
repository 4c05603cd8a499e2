// The minifier of every module: terser, as before, with the factory of each module of the web's
// start bundle then written in parentheses (`__d((function(...){...}))`). A browser compiles a
// function in parentheses while the script is still arriving, on a thread of its own; any other
// function it compiles on the page's own thread when it is first called. The start calls every
// factory of its bundle, so their compile only moves off the start's path; the functions inside
// a factory keep being compiled on their first call. Chunks keep their factories as they were:
// signed in, the code past the first screen arrives with many factories the start never calls,
// and compiled ahead their code stayed in memory (about 0.47 MiB of heap).
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const terser = require(
  require.resolve('metro-minify-terser', {
    paths: [require.resolve('metro-transform-worker/package.json')],
  }),
);
const minifyWithTerser = terser.default ?? terser;

const FACTORY_START = /^__d\(function\b/;

// The paths of the modules of the start bundle being serialised, set by the serializer before
// it minifies them (metro.config.js); empty for every other build.
const startModules = new Set();

/** Takes the modules the entry reaches without a dynamic import: the start bundle's. */
function setStartModules(graph, entryPoint) {
  startModules.clear();
  const pending = [entryPoint];
  while (pending.length > 0) {
    const modulePath = pending.pop();
    if (startModules.has(modulePath)) continue;
    startModules.add(modulePath);
    for (const dependency of graph.dependencies.get(modulePath)?.dependencies.values() ?? []) {
      if (dependency.data.data.asyncType == null) pending.push(dependency.absolutePath);
    }
  }
}

function clearStartModules() {
  startModules.clear();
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
 * The map with every position after the opening parenthesis one column on, as the code is: it
 * is on the first line, and the closing one comes after everything that is mapped.
 */
function shiftedMap(map) {
  const consumer = new SourceMapConsumer(map);
  const generator = new SourceMapGenerator({ file: map.file });
  consumer.eachMapping((mapping) => {
    const column = mapping.generatedColumn;
    generator.addMapping({
      generated: {
        line: mapping.generatedLine,
        column: mapping.generatedLine === 1 && column >= OPENED_AT ? column + 1 : column,
      },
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

async function minifier(options) {
  const result = await minifyWithTerser(options);
  if (!startModules.has(options.filename)) return result;
  const code = withFactoryInParentheses(result.code);
  if (code == null) return result;
  return result.map == null ? { code } : { code, map: shiftedMap(result.map) };
}

module.exports = minifier;
module.exports.withFactoryInParentheses = withFactoryInParentheses;
module.exports.shiftedMap = shiftedMap;
module.exports.setStartModules = setStartModules;
module.exports.clearStartModules = clearStartModules;
