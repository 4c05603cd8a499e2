/*
 * Checks that functions written ahead by `writeAhead` still behave as they did, and that the web
 * minifier does this for a module whose functions were measured. The first half takes offsets from
 * `candidates`, rewrites short programs with them and compares results, text and position pieces.
 * The second half puts one small module into the measured table under its `codeKey`, then compares
 * the minifier's code and source map with plain Terser's. Which modules run as loaded is state
 * shared by those tests, so it is cleared after each.
 */
import { transformSync } from '@babel/core';
import { SourceMapConsumer } from 'source-map';
import terser from 'metro-minify-terser';

import { candidates, codeKey, writeAhead } from '../../metro/calledAtStart';
import minifier, {
  clearModulesRunAsLoaded,
  setModulesRunAsLoaded,
} from '../../metro/factoriesCompiledAhead';
import { graphOf, minifierConfig } from '../__fixtures__/bundlerGraph';

/**
 * The tests add to this very object: `require` hands out one instance within a test file, so an
 * entry put in here is the one the minifier finds.
 */
const measured: Record<string, number[]> = require('../../metro/calledAtStart.json');

/** What the code's `result` holds once it has run. */
function run(code: string): unknown {
  // The body of a `new Function` is sloppy unless it has its own directive, whatever the mode of
  // the test file. The strict case and the block declaration case depend on that.
  return new Function(`${code}\nreturn result;`)();
}

/** The code with every function it could write ahead written so. */
const allAhead = (code: string) => writeAhead(code, candidates(code)).code;

describe('writing ahead the functions a start calls', () => {
  it.each([
    [
      'a declaration called above it',
      'function outer() { return inner(2); function inner(n) { return n * 21; } }\nvar result = outer();',
    ],
    [
      'two declarations of one name: the later one counts',
      'function pick() { function f() { return 1; } var first = f(); function f() { return 2; } return [first, f()]; }\nvar result = pick();',
    ],
    [
      'a strict body keeps its directive first',
      'function strict() { "use strict"; return inner(); function inner() { return this; } }\nvar result = strict() === undefined;',
    ],
    [
      'the names functions report',
      'function named() { function inner() {} var expression = function () {}; var arrow = () => {}; return [inner.name, expression.name, arrow.name]; }\nvar result = named();',
    ],
    [
      'a declaration in a block is set when the block runs',
      'function outer() { return [blocks(true), blocks(false)]; function blocks(on) { var before = typeof inBlock; if (on) { function inBlock() { return 1; } } return [before, typeof inBlock]; } }\nvar result = outer();',
    ],
    [
      'a recursive declaration and one that replaces itself',
      'function wrap() { function count(n) { return n === 0 ? 0 : 1 + count(n - 1); } function once() { once = function () { return "again"; }; return "first"; } return [count(3), once(), once()]; }\nvar result = wrap();',
    ],
    [
      'closures, defaults, async and generator functions',
      'function make(base = 1) { var add = (n) => n + base; function* steps() { yield add(1); yield add(2); } async function later() { return 0; } return [...steps(), typeof later().then]; }\nvar result = make(10);',
    ],
  ])('%s: runs as it did', (_name, code) => {
    const ahead = allAhead(code);
    // Without this, an empty list from `candidates` would pass, as unchanged code gives the same
    // result.
    expect(ahead).not.toBe(code);
    expect(run(ahead)).toEqual(run(code));
  });

  it('writes only the functions asked for, expressions in parentheses and declarations set first', () => {
    const code =
      'function f(){var a=function(){return 1},b=function(){return 2};return g()+a()+b();function g(){return 0}}';
    // The offsets come in the order of the code: `a`'s function, `b`'s, then `g`. Skipping the
    // second makes `b` the one that must stay untouched.
    const [first, , declared] = candidates(code);
    // The outer declaration is no function's statement.
    expect(candidates(code).map((start) => code.slice(start, start + 10))).toEqual([
      'function()',
      'function()',
      'function g',
    ]);
    // `g` is called in the return statement above its declaration, so its assignment has to open
    // the body; as a `var` left in the old place it would still be undefined at the call.
    expect(writeAhead(code, [first, declared]).code).toBe(
      'function f(){var g=(function (){return 0});var a=(function(){return 1}),b=function(){return 2};return g()+a()+b();}',
    );
  });

  it('leaves the define call’s factory and functions in parentheses to the minifier', () => {
    const code = '__d(function(g,r){e.a=(function(){})});';
    expect(candidates(code)).toEqual([]);
  });

  it('says where each piece of the original code went', () => {
    const code = 'function f(){return g();function g(){return [1].map(x=>x)}}';
    const { code: ahead, pieces } = writeAhead(code, candidates(code));
    const covered = new Set<number>();
    // A piece says that the original characters `from` up to `to` now start at `at`, so both
    // slices must be equal. The set counts a character once even if pieces overlap.
    for (const [from, to, at] of pieces) {
      expect(ahead.slice(at, at + to - from)).toBe(code.slice(from, to));
      for (let index = from; index < to; index += 1) covered.add(index);
    }
    // Every character but a moved declaration's name is somewhere in the new code.
    expect(code.length - covered.size).toBe('g'.length);
  });
});

describe('the web minifier with the measured functions', () => {
  const config = minifierConfig;
  const ENTRY = '/app/index.ts';
  const code =
    '__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n' +
    'exports.total = function total(values) {\n  return values.map(function (value) {\n    return double(value);\n  });\n};\n' +
    'function double(value) {\n  return value * 2;\n}\n});';
  const map = transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceMaps: true,
    sourceFileName: 'module.js',
    retainLines: true,
  })!.map;
  const options = { code, map, filename: ENTRY, reserved: [], config };
  let key = '';

  beforeAll(async () => {
    const plain = await terser(options);
    // The key is made from the code Terser alone gives, and the offsets stored under it point into
    // that same code, not into the module before minifying.
    key = codeKey(plain.code);
    measured[key] = candidates(plain.code);
  });
  afterAll(() => {
    delete measured[key];
  });
  afterEach(() => clearModulesRunAsLoaded());

  /** Each mapping's generated text (to the next bracket or operator) and original place. */
  const pointed = ({ code: out, map: outMap }: { code: string; map?: object }) => {
    // Cutting the text at brackets keeps added parentheses out of the comparison. The sort at the
    // end is needed because a moved declaration's tokens come earlier in the new code than in the
    // plain one.
    const texts: string[] = [];
    new SourceMapConsumer(outMap as never).eachMapping((m) =>
      m.originalLine == null
        ? undefined
        : texts.push(
            `${out.slice(m.generatedColumn).split(/[()=,;{}*]/)[0]} ${m.originalLine}:${m.originalColumn}`,
          ),
    );
    return texts.sort();
  };

  it('writes a measured module’s functions ahead in a web build, its map pointing where it did', async () => {
    setModulesRunAsLoaded(graphOf({ [ENTRY]: [] }), ENTRY);
    const plain = await terser(options);
    const ahead = await minifier(options);
    expect(ahead.code).toContain('=(function(');
    expect(ahead.code).not.toContain('function double');
    // Every token is mapped where it was, but the moved declaration's own name.
    const lost = pointed(plain).filter((text) => !pointed(ahead).includes(text));
    expect(lost).toHaveLength(1);
    // The 7 is the row of `function double(value) {` in the module: the define call opens row 1
    // and `exports.total` fills rows 2 to 6.
    expect(lost[0]).toMatch(/ 7:\d+$/);
    expect(pointed(ahead).filter((text) => !pointed(plain).includes(text))).toEqual([]);
  });

  it.each([
    ['an Android or iOS build', false, 'on'],
    ['the build the measurement runs on', true, 'off'],
  ])('leaves the module’s functions as they were in %s', async (_name, isWeb, setting) => {
    // With another module as the entry this is a web build in which ENTRY does not run as loaded,
    // so its factory gets no parentheses and the output can equal Terser's.
    if (isWeb) setModulesRunAsLoaded(graphOf({ '/app/other.ts': [] }), '/app/other.ts');
    const previous = process.env.CALLED_AT_START;
    process.env.CALLED_AT_START = setting;
    try {
      expect((await minifier(options)).code).toBe((await terser(options)).code);
    } finally {
      process.env.CALLED_AT_START = previous;
    }
  });
});
