/**
 * Merging the quoted texts with the hand-written overrides, and writing the two tables as
 * TypeScript source (before formatting).
 */
import type { companyDetails } from '../../src/i18n/translations/companyDetails';

import type { QuotedText } from './sourceDocuments';

export type Language = 'gb' | 'rs';
export const LANGUAGES: readonly Language[] = ['gb', 'rs'];

export type CompanyDetail = keyof typeof companyDetails;

/** A text that quotes the chain's deployment details: `parts` around `details`. */
export type DetailText = { parts: readonly string[]; details: readonly CompanyDetail[] };

export type Text = string | DetailText;

/** The English and the Serbian text of one key. */
export type Pair = readonly [gb: Text, rs: Text];

/**
 * `withDetails\`Call ${'callCenterPhone'}\`` is a text that puts the deployment setting
 * `companyDetails.callCenterPhone` where the name stands.
 */
export function withDetails(parts: TemplateStringsArray, ...details: CompanyDetail[]): DetailText {
  return { parts: [...parts], details };
}

export type Mend = {
  key: string;
  language: Language;
  /** Why the quoted text is not taken as it stands. */
  why: string;
  mend: (quoted: string) => string;
};

export type Overrides = {
  /** Inventory keys that no source document quotes. */
  unquoted: Readonly<Record<string, Pair>>;
  /** Quoted texts that the tables hold changed. */
  mends: readonly Mend[];
  /**
   * Keys beyond the inventory, block by block, each block placed right after the key
   * `after`. A block's `note` is written into the English table as a comment above the
   * first member that the block brings in.
   */
  added: readonly { after: string; note?: string; texts: Readonly<Record<string, Pair>> }[];
};

export type Entry = { key: string; gb: Text; rs: Text; note?: string };

/**
 * The rows of both tables in their order: the inventory's keys, each with its quoted text or
 * its hand-written one, and the added keys after their anchors. Every inconsistency between
 * the inventory, the quotes and the overrides is an error, so that a change to the source
 * documents cannot slip past silently.
 */
export function mergeTexts(
  inventory: readonly string[],
  quoted: ReadonlyMap<string, QuotedText>,
  overrides: Overrides,
): Entry[] {
  const problems: string[] = [];
  const inInventory = new Set(inventory);

  for (const key of Object.keys(overrides.unquoted)) {
    if (!inInventory.has(key)) problems.push(`hand-written "${key}" is not an inventory key`);
    else if (quoted.has(key)) {
      problems.push(`hand-written "${key}" is quoted at ${quoted.get(key)!.at}; mend it instead`);
    }
  }

  const entries: Entry[] = inventory.map((key) => {
    const fromDocuments = quoted.get(key);
    if (fromDocuments) return { key, gb: fromDocuments.gb, rs: fromDocuments.rs };
    const handWritten = overrides.unquoted[key];
    if (handWritten) return { key, gb: handWritten[0], rs: handWritten[1] };
    problems.push(`no text for "${key}"`);
    return { key, gb: '', rs: '' };
  });

  for (const { key, language, mend } of overrides.mends) {
    const entry = entries.find((row) => row.key === key);
    const before = quoted.get(key)?.[language];
    if (!entry || before === undefined) {
      problems.push(`the mend of "${key}" finds no quoted text`);
      continue;
    }
    const after = mend(before);
    if (after === before) problems.push(`the mend of "${key}" (${language}) changes nothing`);
    entry[language] = after;
  }

  for (const { after, note, texts } of overrides.added) {
    let at = entries.findIndex((row) => row.key === after);
    if (at < 0) {
      problems.push(`added keys go after "${after}", which the tables do not hold`);
      continue;
    }
    Object.entries(texts).forEach(([key, [gb, rs]], index) => {
      if (entries.some((row) => row.key === key)) problems.push(`added "${key}" is there already`);
      at += 1;
      entries.splice(at, 0, { key, gb, rs, ...(index === 0 && note ? { note } : {}) });
    });
  }

  if (problems.length > 0) throw new Error(problems.join('\n'));
  return entries;
}

type Node = { note?: string; members: Map<string, Node | Leaf> };
type Leaf = { note?: string; text: Text };

function tree(entries: readonly Entry[], language: Language): Node {
  const root: Node = { members: new Map() };
  for (const entry of entries) {
    const names = entry.key.split('.');
    let node = root;
    let note = entry.note;
    names.forEach((name, depth) => {
      const existing = node.members.get(name);
      const last = depth === names.length - 1;
      if (existing && (last || 'text' in existing)) {
        throw new Error(`"${entry.key}" clashes with another key`);
      }
      if (existing) {
        node = existing as Node;
        return;
      }
      // a note belongs to the shallowest member the entry brings in
      const created: Node | Leaf = last
        ? { text: entry[language], note }
        : { members: new Map(), note };
      note = undefined;
      node.members.set(name, created);
      if (!last) node = created as Node;
    });
  }
  return root;
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** A JavaScript expression for the text; detail texts read `companyDetails`. */
export function literal(text: Text): string {
  if (typeof text === 'string') return JSON.stringify(text);
  const raw = (part: string) =>
    part
      .replace(/\\/g, '\\\\')
      .replace(/`/g, '\\`')
      .replace(/\$\{/g, '\\${')
      .replace(/\n/g, '\\n')
      .replace(/\t/g, '\\t');
  const body = text.parts
    .map((part, index) =>
      index < text.details.length
        ? `${raw(part)}\${companyDetails.${text.details[index]}}`
        : raw(part),
    )
    .join('');
  return `\`${body}\``;
}

function members(node: Node, indent: string, notes: boolean): string {
  const lines = [...node.members].map(([name, member]) => {
    const comment = notes && member.note ? `${indent}  // ${member.note}\n` : '';
    const property = IDENTIFIER.test(name) ? name : `'${name}'`;
    const value = 'text' in member ? literal(member.text) : members(member, `${indent}  `, notes);
    return `${comment}${indent}  ${property}: ${value},\n`;
  });
  return `{\n${lines.join('')}${indent}}`;
}

const usesDetails = (entries: readonly Entry[], language: Language) =>
  entries.some((entry) => typeof entry[language] !== 'string');

const DETAILS_IMPORT = "import { companyDetails } from './companyDetails';\n";

const GB_HEAD = `/**
 * A nested record of texts with the same member names as \`T\`, so that a second
 * language can be checked against the English tree without taking over its words.
 */
type DeepStringRecord<T> = {
  [K in keyof T]: T[K] extends string ? string : DeepStringRecord<T[K]>;
};

/**
 * English texts of the app, the engine's single default namespace for "gb".
 * Keep the tree in step with the Serbian table: TypeScript rejects a Serbian table
 * that misses a key or holds one more. Leading and trailing blanks, tabs and line
 * breaks are part of the texts (some are appended to other captions).
 */
`;

const RS_HEAD = `/**
 * Serbian (Latin script) texts of the app, the engine's default and fallback
 * language. The words are not always a literal translation of the English table;
 * where the two differ in substance (tab labels, a few titles) that is on purpose.
 */
`;

/**
 * The source of one table module, unformatted. The English module defines the table type
 * that the Serbian one must satisfy, and it alone carries the notes (it is the reference
 * tree).
 */
export function tableSource(entries: readonly Entry[], language: Language): string {
  const imports = usesDetails(entries, language) ? DETAILS_IMPORT : '';
  const body = members(tree(entries, language), '', language === 'gb');
  if (language === 'gb') {
    return (
      `${imports}${imports ? '\n' : ''}${GB_HEAD}const gb = ${body} as const;\n\n` +
      'export type TranslationTable = DeepStringRecord<typeof gb>;\n\nexport default gb;\n'
    );
  }
  return (
    `${imports}import type { TranslationTable } from './gb';\n\n${RS_HEAD}` +
    `const rs = ${body} as const satisfies TranslationTable;\n\nexport default rs;\n`
  );
}
