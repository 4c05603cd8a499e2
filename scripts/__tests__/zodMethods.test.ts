/*
 * Runs one script of zod calls in two child Node processes, one loading the package with `require`
 * and one with `import`, and compares the JSON each prints with the same expected object. The
 * script calls methods detached from their schema, reads them twice, uses two schemas side by side
 * and replaces a method, so a method bound to the wrong schema shows up as a changed value.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// zod is patched (patches/) to bind a schema's methods when they are first read rather than
// when the schema is made. The checks run in a Node of their own, so that both of the
// package's builds are the ones loaded: the CommonJS one (Jest, the development backend) and
// the ES module one (the bundler).
const checks = `
const schema = z.object({ name: z.string() });
const other = z.object({ id: z.number() });
const good = { name: 'a' };
const bad = { name: 1 };
const madeBare = ['parse', 'safeParse', 'parseAsync', 'safeParseAsync', 'spa', 'optional', '~standard']
  .filter((name) => Object.prototype.hasOwnProperty.call(z.string(), name));
const { parse, safeParse, parseAsync, safeParseAsync, spa, optional, nullable, nullish, array, or, refine } = schema;
let parseThrew = false;
try { parse(bad); } catch (error) { parseThrew = error instanceof z.ZodError; }
const results = {
  madeBare,
  detached: [parse(good), safeParse(good).success, safeParse(bad).success, parseThrew,
    (await parseAsync(good)).name, (await safeParseAsync(bad)).success, (await spa(good)).success,
    optional().safeParse(undefined).success, nullable().safeParse(null).success,
    nullish().safeParse(undefined).success, array().safeParse([good]).success,
    or(z.null()).safeParse(null).success, refine(() => false).safeParse(good).success],
  mapped: [good, bad].map(schema.safeParse).map((result) => result.success),
  sameOnEachRead: schema.parse === schema.parse && schema.spa === schema.spa,
  ownSchemaEach: [(await other.safeParseAsync({ id: 1 })).success, (await schema.spa(good)).success,
    (await other.spa({ id: 'x' })).success, other.safeParse({ id: 2 }).success],
  standard: [schema['~standard'].vendor, schema['~standard'].validate(good).value,
    schema['~standard'].validate(bad).issues.length],
  replaced: (() => { const own = z.string(); own.describe = () => 'mine'; return own.describe(); })(),
};
console.log(JSON.stringify(results));
`;

/**
 * The child starts in the project root, so that `zod/v3` resolves from its node_modules. Its
 * standard output must be the one JSON text and nothing else; a program that fails makes
 * execFileSync throw, which fails the test.
 */
const run = (program: string, type: 'commonjs' | 'module') =>
  JSON.parse(
    execFileSync(process.execPath, ['--input-type', type, '-e', program], {
      cwd: path.resolve(__dirname, '../..'),
      encoding: 'utf8',
    }),
  );

describe('zod schemas with methods bound when read', () => {
  // The script uses `await` at its top level, which an ES module allows; for CommonJS it is
  // wrapped in an async function.
  it.each([
    ['CommonJS', 'commonjs', `const { z } = require('zod/v3');\n(async () => {${checks}})();`],
    ['ES module', 'module', `import { z } from 'zod/v3';\n${checks}`],
  ] as const)('answer as before in the %s build', (_build, type, program) => {
    // The `detached` values follow the order of the calls in the script: the fourth is the
    // ZodError caught from `parse(bad)`, the last the refusal by `refine(() => false)`.
    expect(run(program, type)).toEqual({
      madeBare: [],
      detached: [
        { name: 'a' },
        true,
        false,
        true,
        'a',
        false,
        true,
        true,
        true,
        true,
        true,
        true,
        false,
      ],
      mapped: [true, false],
      sameOnEachRead: true,
      ownSchemaEach: [true, true, false, true],
      standard: ['zod', { name: 'a' }, 1],
      replaced: 'mine',
    });
  });
});
