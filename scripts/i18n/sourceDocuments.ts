/**
 * Reading the source documents: the key inventory (one bullet per namespace, "screens"
 * split into groups) and the texts quoted in their "Key | English | Serbian" tables.
 * Everything here is pure; a document is given as its name (for messages) and its text.
 */

export type SourceDocument = { name: string; text: string };

/** Where a text or a key was read, as "document:line". */
export type Place = string;

export type QuotedText = { gb: string; rs: string; at: Place };

const INVENTORY_HEADING = '*Every key, by namespace.*';

const place = (doc: SourceDocument, index: number): Place => `${doc.name}:${index + 1}`;

/**
 * The member list of one bullet: `"a", "grp" ("x", "y"), "b"` gives a, grp.x, grp.y, b.
 * A member name may itself hold dots; groups do not nest.
 */
export function parseMembers(list: string, at: Place): string[] {
  const members: string[] = [];
  const token = /\s+|,|"([^"]*)"|\(|\)/y;
  let group: string | null = null;
  let pending: string | null = null; // a name that may still turn out to open a group
  const flush = () => {
    if (pending !== null) members.push(group === null ? pending : `${group}.${pending}`);
    pending = null;
  };
  let match: RegExpExecArray | null;
  token.lastIndex = 0;
  while (token.lastIndex < list.length) {
    const from = token.lastIndex;
    match = token.exec(list);
    if (!match) throw new Error(`${at}: cannot read the member list at "${list.slice(from)}"`);
    const [text, name] = match;
    if (name !== undefined) {
      if (pending !== null) throw new Error(`${at}: a comma is missing before "${name}"`);
      if (name === '') throw new Error(`${at}: an empty member name`);
      pending = name;
    } else if (text === '(') {
      if (group !== null || pending === null) throw new Error(`${at}: a bracket opens no group`);
      group = pending;
      pending = null;
    } else if (text === ')') {
      if (group === null) throw new Error(`${at}: a bracket closes no group`);
      flush();
      group = null;
    } else if (text === ',') {
      flush();
    }
  }
  if (group !== null) throw new Error(`${at}: the group "${group}" is not closed`);
  flush();
  return members;
}

const NAMESPACE_LINE = /^- "([^"]+)" \((\d+)\)(?:, in (\d+) groups)?:\s*(.*)$/;
const GROUP_LINE = /^ {2}- "([^"]+)" \((\d+)\):\s*(.*)$/;

/**
 * Every key of the inventory, in table order. Each stated count (per namespace, per group,
 * number of groups) is checked against the members read, and no key may appear twice.
 */
export function parseInventory(doc: SourceDocument): string[] {
  const lines = doc.text.split('\n');
  const heading = lines.findIndex((line) => line.startsWith(INVENTORY_HEADING));
  if (heading < 0) throw new Error(`${doc.name}: no paragraph "${INVENTORY_HEADING}"`);

  const keys: string[] = [];
  type Open = { name: string; count: number; groups: number | null; at: Place; seenGroups: number };
  let open: Open | null = null;
  const close = () => {
    if (!open) return;
    const { name, count, groups, seenGroups, at } = open;
    const got = keys.filter((key) => key === name || key.startsWith(`${name}.`)).length;
    if (got !== count)
      throw new Error(`${at}: "${name}" states ${count} keys, the list has ${got}`);
    if (groups !== null && seenGroups !== groups) {
      throw new Error(`${at}: "${name}" states ${groups} groups, the list has ${seenGroups}`);
    }
    open = null;
  };

  let index = heading + 1;
  while (index < lines.length && lines[index].trim() === '') index += 1;
  for (; index < lines.length && lines[index].trim() !== ''; index += 1) {
    const line = lines[index];
    const at = place(doc, index);
    const namespace = NAMESPACE_LINE.exec(line);
    const group = GROUP_LINE.exec(line);
    if (namespace) {
      close();
      const [, name, count, groups, list] = namespace;
      open = { name, count: +count, groups: groups ? +groups : null, at, seenGroups: 0 };
      if (groups) continue;
      if (!list.includes('"')) {
        // a text of its own at the top level, described in words
        if (+count !== 1) throw new Error(`${at}: "${name}" lists no members`);
        keys.push(name);
      } else {
        keys.push(...parseMembers(list, at).map((member) => `${name}.${member}`));
      }
    } else if (group) {
      const current = open as Open | null;
      if (!current || current.groups === null) {
        throw new Error(`${at}: a group line outside a namespace given in groups`);
      }
      const [, name, count, list] = group;
      const members = parseMembers(list, at);
      if (members.length !== +count) {
        throw new Error(
          `${at}: group "${name}" states ${count} keys, the list has ${members.length}`,
        );
      }
      current.seenGroups += 1;
      keys.push(...members.map((member) => `${current.name}.${name}.${member}`));
    } else {
      throw new Error(`${at}: not a line of the key inventory: ${line}`);
    }
  }
  close();
  if (keys.length === 0) throw new Error(`${doc.name}: the key inventory is empty`);

  const seen = new Set<string>();
  for (const key of keys) {
    if (seen.has(key)) throw new Error(`${doc.name}: the inventory lists "${key}" twice`);
    seen.add(key);
  }
  return keys;
}

/** Whether the document holds the key inventory. */
export const holdsInventory = (doc: SourceDocument) =>
  doc.text.split('\n').some((line) => line.startsWith(INVENTORY_HEADING));

// The words a cell may add around or between its quoted pieces.
const LINE_BREAK = [/" \(line break\) "/g, /", a line break, "/g];
const TAB_AFTER = /^(?:\(then a tab\)|followed by a tab character)$/;
const BLANK_REMARK = /^\((begins|ends) with a blank\)$/;

/**
 * The text of one table cell. The text runs from the cell's first double quote to its last
 * (a text may hold plain double quotes); the annotations between pieces stand for a line
 * break, the one after the last quote for a closing tab. A remark that the text begins or
 * ends with a blank is checked against the text.
 */
export function cellText(cell: string, at: Place): string {
  const trimmed = cell.trim();
  const last = trimmed.lastIndexOf('"');
  if (!trimmed.startsWith('"') || last === 0) {
    throw new Error(`${at}: the cell is not a quoted text: ${cell}`);
  }
  let text = trimmed.slice(1, last);
  for (const pattern of LINE_BREAK) text = text.replace(pattern, '\n');
  const after = trimmed.slice(last + 1).trim();
  if (after === '') return text;
  if (TAB_AFTER.test(after)) return `${text}\t`;
  const remark = BLANK_REMARK.exec(after);
  if (remark) {
    const blankThere = remark[1] === 'begins' ? text.startsWith(' ') : text.endsWith(' ');
    if (!blankThere) throw new Error(`${at}: the text does not ${remark[1]} with a blank`);
    return text;
  }
  throw new Error(`${at}: unknown words after the text: ${after}`);
}

const TEXT_TABLE_HEADER = /^\|\s*key\s*\|\s*English\s*\|\s*Serbian\s*\|/i;

/**
 * Every text quoted in the document's text tables (header "Key | English | Serbian", any
 * further columns ignored), by key. A key outside `knownKeys` is an error, and so is a key
 * quoted twice with different texts.
 */
export function parseQuotedTexts(
  docs: readonly SourceDocument[],
  knownKeys: ReadonlySet<string>,
): Map<string, QuotedText> {
  const texts = new Map<string, QuotedText>();
  for (const doc of docs) {
    const lines = doc.text.split('\n');
    let inTable = false;
    lines.forEach((line, index) => {
      if (TEXT_TABLE_HEADER.test(line)) {
        inTable = true;
        return;
      }
      if (!line.startsWith('|')) inTable = false;
      if (!inTable || /^\|\s*:?-{3,}/.test(line)) return;

      const at = place(doc, index);
      const cells = line
        .replace(/^\|/, '')
        .replace(/\|\s*$/, '')
        .split(' | ');
      // the key, perhaps with a remark in brackets: "titles.addFleetCard" (header, …)
      const key = /^\s*"([^"]+)"(?:\s*\([^()]*\))?\s*$/.exec(cells[0])?.[1];
      if (key === undefined) throw new Error(`${at}: the first cell is not a quoted key`);
      if (!knownKeys.has(key)) throw new Error(`${at}: "${key}" is not in the key inventory`);
      if (cells.length < 3) throw new Error(`${at}: the row lacks a text`);
      const quoted = { gb: cellText(cells[1], at), rs: cellText(cells[2], at), at };

      const earlier = texts.get(key);
      if (!earlier) texts.set(key, quoted);
      else if (earlier.gb !== quoted.gb || earlier.rs !== quoted.rs) {
        throw new Error(`${at}: "${key}" is quoted differently at ${earlier.at}`);
      }
    });
  }
  return texts;
}
