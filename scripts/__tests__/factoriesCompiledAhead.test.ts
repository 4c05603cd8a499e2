import path from 'node:path';

import { transformSync } from '@babel/core';
import { SourceMapConsumer } from 'source-map';
import { addParamsToDefineCall } from 'metro-transform-plugins';

import minifier, {
  clearModulesRunAsLoaded,
  setModulesRunAsLoaded,
} from '../../metro/factoriesCompiledAhead';
import terser from 'metro-minify-terser';
import { graphOf, minifierConfig } from '../__fixtures__/bundlerGraph';

const config = minifierConfig;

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

const at = (...parts: string[]) => path.join('/app', ...parts);

// The entry imports the starter, whose steps are `require`d; a package requires its build at
// its top; the code past the first screen is a chunk, whose tab other than Home the app
// requires on its first draw; the map is a chunk that Home asks for.
const ENTRY = at('index.ts');
const graph = graphOf({
  [ENTRY]: [[at('src', 'startApp.web.ts'), 'import']],
  [at('src', 'startApp.web.ts')]: [
    [at('src', 'launch.ts'), 'require'],
    [at('src', 'App.tsx'), 'require'],
  ],
  [at('src', 'launch.ts')]: [[at('node_modules', 'react', 'index.js'), 'import']],
  [at('node_modules', 'react', 'index.js')]: [
    [at('node_modules', 'react', 'cjs', 'react.js'), 'require'],
  ],
  [at('node_modules', 'react', 'cjs', 'react.js')]: [],
  [at('src', 'App.tsx')]: [[at('src', 'pastFirstScreen.ts'), 'async']],
  [at('src', 'pastFirstScreen.ts')]: [
    [at('src', 'Home.tsx'), 'import'],
    [at('src', 'Wallet.tsx'), 'require'],
  ],
  [at('src', 'Home.tsx')]: [
    [at('node_modules', 'react', 'index.js'), 'import'],
    [at('src', 'Map.tsx'), 'async'],
  ],
  [at('src', 'Wallet.tsx')]: [[at('src', 'WalletList.tsx'), 'import']],
  [at('src', 'WalletList.tsx')]: [],
  [at('src', 'Map.tsx')]: [[at('node_modules', 'leaflet', 'leaflet.js'), 'import']],
  [at('node_modules', 'leaflet', 'leaflet.js')]: [],
});

const minified = (filename: string) =>
  minifier({ code: wrapped('exports.answer = 42;'), filename, reserved: [], config });

describe('the minifier that writes in parentheses the factories a start runs', () => {
  beforeEach(() => setModulesRunAsLoaded(graph, ENTRY));
  afterEach(() => clearModulesRunAsLoaded());

  it.each([
    ['the entry', true, ENTRY],
    ['a step the starter requires', true, at('src', 'launch.ts')],
    ['a package the step imports', true, at('node_modules', 'react', 'index.js')],
    [
      'the build a package requires at its top',
      true,
      at('node_modules', 'react', 'cjs', 'react.js'),
    ],
    ["a chunk's module", true, at('src', 'pastFirstScreen.ts')],
    ["a module the chunk's module imports", true, at('src', 'Home.tsx')],
    ['a chunk the code past the first screen asks for', false, at('src', 'Map.tsx')],
    ["a package of that chunk's", false, at('node_modules', 'leaflet', 'leaflet.js')],
    ['a tab the app requires on its first draw', false, at('src', 'Wallet.tsx')],
    ['a module only that tab imports', false, at('src', 'WalletList.tsx')],
  ])('%s: in parentheses, %s', async (_n, ahead, filename) => {
    const { code } = await minified(filename);
    expect(code.startsWith('__d((function(')).toBe(ahead);
  });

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
        filename: ENTRY,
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
    const options = { code: wrapped(body), filename: ENTRY, reserved: [], config };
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

  it('leaves every factory of a build with none set (Android, iOS) as the minifier wrote it', async () => {
    clearModulesRunAsLoaded();
    const options = {
      code: wrapped('exports.answer = 42;'),
      filename: ENTRY,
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
