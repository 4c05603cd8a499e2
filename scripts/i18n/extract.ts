/**
 * Writes the translation tables src/i18n/translations/gb.ts and rs.ts from the source
 * documents and the hand-written overrides (overrides.ts beside this script).
 *
 *   npx tsx scripts/i18n/extract.ts [--check] [--out <dir>] <source document>…
 *
 * One of the documents holds the key inventory; the quoted texts are read from all of them.
 * With --check nothing is written: the run fails when a table differs from what it would
 * write.
 */
import fs from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

import { overrides } from './overrides';
import {
  holdsInventory,
  parseInventory,
  parseQuotedTexts,
  type SourceDocument,
} from './sourceDocuments';
import { LANGUAGES, mergeTexts, tableSource } from './tables';

/**
 * Printed in two places: on stdout for --help, where the run ends with 0, and on stderr below the
 * message of a UsageError, where it ends with 2.
 */
const USAGE = `Usage: npx tsx scripts/i18n/extract.ts [--check] [--out <dir>] <source document>...

  <source document>  a Markdown document holding the key inventory or text tables
                     ("Key | English | Serbian"); give all of them
  --out <dir>        where gb.ts and rs.ts go (default: src/i18n/translations)
  --check            write nothing; fail if a table differs from what would be written
  --help             this text`;

/**
 * Resolved from the script's own folder, so the default holds whatever directory the run starts
 * in. It also serves as the place whose Prettier settings apply when --out points elsewhere.
 */
const TABLES = path.resolve(__dirname, '..', '..', 'src', 'i18n', 'translations');

/**
 * Has nothing of its own: the handler at the bottom tells it by instanceof and adds the usage
 * text, which would only be noise after a failed read or parse.
 */
class UsageError extends Error {}

type Options = { documents: string[]; out: string; check: boolean };

/**
 * Reads the arguments from left to right. Null means help was asked for, and it is returned at
 * once, so even a missing document list is no error then; a wrong option standing before --help
 * still throws first.
 */
function parseArguments(args: string[]): Options | null {
  const options: Options = { documents: [], out: TABLES, check: false };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--help' || arg === '-h') return null;
    if (arg === '--check') options.check = true;
    else if (arg === '--out') {
      // Steps the loop's own index, so the directory is not met again as a document: for `--out
      // tmp a.md` the index goes from 0 to 1 here, and the next turn starts at `a.md`.
      const dir = args[++index];
      if (!dir) throw new UsageError('--out needs a directory');
      options.out = path.resolve(dir);
    } else if (arg.startsWith('-')) throw new UsageError(`unknown option ${arg}`);
    else options.documents.push(path.resolve(arg));
  }
  if (options.documents.length === 0) throw new UsageError('no source documents given');
  return options;
}

async function main(args: string[]): Promise<number> {
  const options = parseArguments(args);
  if (!options) {
    console.log(USAGE);
    return 0;
  }

  const documents: SourceDocument[] = options.documents.map((file) => ({
    name: path.basename(file),
    text: fs.readFileSync(file, 'utf8').replace(/\r\n/g, '\n'),
  }));
  const withInventory = documents.filter(holdsInventory);
  // None would leave no list of keys to build from, and two would leave it open which one rules,
  // so either stops the run before any table is touched.
  if (withInventory.length !== 1) {
    throw new Error(
      `exactly one document must hold the key inventory, found ${withInventory.length}`,
    );
  }
  const inventory = parseInventory(withInventory[0]);
  const quoted = parseQuotedTexts(documents, new Set(inventory));
  const entries = mergeTexts(inventory, quoted, overrides);

  let stale = 0;
  for (const language of LANGUAGES) {
    const file = path.join(options.out, `${language}.ts`);
    // formatted as the repository formats the tables, wherever they are written
    const config = (await resolveConfig(path.join(TABLES, `${language}.ts`))) ?? {};
    const source = await format(tableSource(entries, language), { ...config, filepath: file });
    // A missing table gives null, which equals no string: --check counts it as stale, and a plain
    // run writes it.
    const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    if (options.check) {
      // Counts instead of stopping, so one run names each table that differs.
      if (current !== source) {
        console.error(`${path.relative(process.cwd(), file)} differs from the extraction`);
        stale += 1;
      }
    } else if (current !== source) {
      fs.mkdirSync(options.out, { recursive: true });
      fs.writeFileSync(file, source);
    }
  }

  const handWritten = Object.keys(overrides.unquoted).length;
  const added = overrides.added.reduce((sum, block) => sum + Object.keys(block.texts).length, 0);
  console.log(
    `${inventory.length} inventory keys: ${quoted.size} quoted, ${handWritten} hand-written, ` +
      `${overrides.mends.length} mended; ${added} added; ${entries.length} texts per table` +
      (options.check ? (stale ? '; tables out of date' : '; tables up to date') : ''),
  );
  // 1 is kept for --check finding a stale table; anything thrown ends with 2 in the handler below,
  // so a caller can tell an outdated table from a failed run.
  return stale ? 1 : 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(error.message);
    if (error instanceof UsageError) console.error(`\n${USAGE}`);
    process.exit(2);
  },
);
