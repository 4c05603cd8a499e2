import { transformSync } from '@babel/core';
import { SourceMapConsumer } from 'source-map';
import { addParamsToDefineCall } from 'metro-transform-plugins';

import minifier, { clearStartModules, setStartModules } from '../../metro/factoriesCompiledAhead';
import terser from 'metro-minify-terser';

const config = {
  mangle: { toplevel: false },
  output: { ascii_only: false, quote_style: 3, wrap_iife: true },
  sourceMap: { includeSources: false },
  toplevel: false,
  compress: { reduce_funcs: false, passes: 2 },
};

// A module as the bundler hands it to the minifier: its code wrapped in the define call.
const wrapped = (body: string) =>
  `__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n${body}\n});`;

/** The module a define call defines, with the id and dependencies the bundle gives it. */
function defined(code: string) {
  const calls: { factory: (...args: unknown[]) => void; id: number; deps: number[] }[] = [];
  // The minified module runs as the bundle would run it.
  new Function('__d', code)((factory: never, id: number, deps: number[]) =>
    calls.push({ factory, id, deps }),
  );
  expect(calls).toHaveLength(1);
  const module = { exports: {} as Record<string, unknown> };
  const [{ factory, id, deps }] = calls;
  factory(globalThis, () => ({ value: 'dependency' }), null, null, module, module.exports, deps);
  return { id, deps, exports: module.exports };
}

/** The source map of a module's code before minifying, token by token. */
function inputMap(code: string) {
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceMaps: true,
    sourceFileName: 'module.js',
    retainLines: true,
  });
  return result!.map;
}

// A start bundle of two modules, the second behind a dynamic import: a chunk of its own.
const graph = {
  dependencies: new Map([
    [
      'entry.js',
      {
        dependencies: new Map([
          ['./module', { absolutePath: 'module.js', data: { data: { asyncType: null } } }],
          ['./later', { absolutePath: 'later.js', data: { data: { asyncType: 'async' } } }],
        ]),
      },
    ],
    ['module.js', { dependencies: new Map() }],
    ['later.js', { dependencies: new Map() }],
  ]),
};

describe('the minifier that writes each factory of the start bundle in parentheses', () => {
  beforeEach(() => setStartModules(graph, 'entry.js'));
  afterEach(() => clearStartModules());

  it.each([
    ['plain code', 'exports.answer = 6 * 7;', { answer: 42 }],
    [
      'a text over several lines',
      'exports.answer = `forty\ntwo`;\nexports.count = 2;',
      { answer: 'forty\ntwo', count: 2 },
    ],
    [
      'a dependency and a closing parenthesis in a text',
      'var d = _$$_REQUIRE(_dependencyMap[0]);\nexports.answer = d.value + ")";',
      { answer: 'dependency)' },
    ],
  ])(
    '%s: the factory is in parentheses and the module defines the same',
    async (_n, body, exports) => {
      const { code } = await minifier({
        code: wrapped(body),
        filename: 'module.js',
        reserved: [],
        config,
      });
      expect(code.startsWith('__d((function(')).toBe(true);
      // The bundle then adds the module's id and dependencies into the call.
      expect(defined(addParamsToDefineCall(code, 7, [3]))).toEqual({ id: 7, deps: [3], exports });
    },
  );

  it('maps each position of the code to the text the minifier alone maps there', async () => {
    const body = 'var first = _$$_REQUIRE(_dependencyMap[0]);\nexports.answer = first.value;';
    const options = { code: wrapped(body), filename: 'module.js', reserved: [], config };
    const alone = await terser({ ...options, map: inputMap(options.code) });
    const ahead = await minifier({ ...options, map: inputMap(options.code) });
    // The text each mapping points at (as far as the next parenthesis the wrapping may have
    // put in), with the place in the source it is mapped to.
    const pointed = ({ code, map }: { code: string; map?: object }) => {
      const texts: string[] = [];
      new SourceMapConsumer(map as never).eachMapping((m) =>
        texts.push(
          `${code.slice(m.generatedColumn).split(/[()]/)[0].slice(0, 6)} ${m.originalLine}:${m.originalColumn}`,
        ),
      );
      return texts;
    };
    expect(pointed(ahead)).toEqual(pointed(alone));
    expect(pointed(ahead).some((text) => text.startsWith('answer 3:'))).toBe(true);
  });

  it.each([
    ['a module of a chunk', 'later.js', () => setStartModules(graph, 'entry.js')],
    ['a module of a build with no start bundle set (Android, iOS)', 'module.js', clearStartModules],
  ])('leaves %s as the minifier wrote it', async (_n, filename, setUp) => {
    setUp();
    const options = {
      code: wrapped('exports.answer = 42;'),
      filename,
      reserved: [],
      config,
      map: undefined,
    };
    expect(await minifier(options)).toEqual(await terser(options));
  });

  it('leaves code that is not a module definition as it was', async () => {
    const { code } = await minifier({
      code: 'console.log((function(){ return 1; })());',
      filename: 'polyfill.js',
      reserved: [],
      config,
    });
    expect(code).not.toContain('__d');
    expect(code.startsWith('console.log(')).toBe(true);
  });
});
