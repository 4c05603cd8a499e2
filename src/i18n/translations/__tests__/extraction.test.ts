// The extraction that writes gb.ts and rs.ts (scripts/i18n), on small documents of its own.
import { latinLetters, overrides } from '../../../../scripts/i18n/overrides';
import {
  cellText,
  parseInventory,
  parseQuotedTexts,
  type QuotedText,
} from '../../../../scripts/i18n/sourceDocuments';
import {
  literal,
  mergeTexts,
  tableSource,
  withDetails,
  type Entry,
  type Overrides,
} from '../../../../scripts/i18n/tables';
import { gb, rs } from '..';
import { companyDetails } from '../companyDetails';

const doc = (...lines: string[]) => ({ name: 'doc.md', text: lines.join('\n') });

/**
 * Sets the bullets under the paragraph that introduces the inventory, with prose before and after
 * that must not be taken for keys.
 */
const inventoryDoc = (...bullets: string[]) =>
  doc(
    'Some words.',
    '',
    '*Every key, by namespace.* Each line names…',
    '',
    ...bullets,
    '',
    'After.',
  );

describe('parseInventory', () => {
  // The number in brackets counts full keys, not the names directly listed: "onboarding" has 2
  // slides of 2 members, so 4, and "screens" has 1 + 2 = 3 over its groups. A dotted member such
  // as "tooFar.title" simply lengthens the path, and a bullet for a single text is a key by
  // itself.
  it('joins namespaces, groups and members in their order', () => {
    const keys = parseInventory(
      inventoryDoc(
        '- "label" (2): "validTill", "balance"',
        '- "onboarding" (4): "0" ("title", "content"), "1" ("title", "content")',
        '- "screens" (3), in 2 groups:',
        '  - "splash" (1): "title"',
        '  - "payFromCar" (2): "tooFar.title", "noOrders"',
        '- "receiptDownloaded" (1): a single text at the top level, with no namespace object.',
        '- "months" (2): "10", "11"',
      ),
    );
    expect(keys).toEqual([
      'label.validTill',
      'label.balance',
      'onboarding.0.title',
      'onboarding.0.content',
      'onboarding.1.title',
      'onboarding.1.content',
      'screens.splash.title',
      'screens.payFromCar.tooFar.title',
      'screens.payFromCar.noOrders',
      'receiptDownloaded',
      'months.10',
      'months.11',
    ]);
  });

  // Each row breaks one rule, and its pattern ties the failure to that rule. In the first, the
  // bullet promises 3 keys and lists "a" and "b", so a key dropped from the document by mistake
  // stops the run instead of vanishing from the tables.
  it.each([
    ['a namespace count', ['- "label" (3): "a", "b"'], /states 3 keys, the list has 2/],
    ['a group count', ['- "screens" (2), in 1 groups:', '  - "pay" (1): "a", "b"'], /group "pay"/],
    [
      'the number of groups',
      ['- "screens" (1), in 2 groups:', '  - "pay" (1): "a"'],
      /states 2 groups, the list has 1/,
    ],
    ['a key listed twice', ['- "label" (2): "a", "a"'], /"label.a" twice/],
    ['a group left open', ['- "label" (2): "g" ("a", "b"'], /not closed/],
    ['a missing comma', ['- "label" (2): "a" "b"'], /comma is missing/],
    ['a line of another kind', ['- "label" (1): "a"', 'Some prose.'], /not a line of the key/],
    ['a group line without its namespace', ['  - "pay" (1): "a"'], /outside a namespace/],
    ['a namespace without members', ['- "label" (2): none'], /lists no members/],
  ])('rejects a wrong %s', (_, bullets, message) => {
    expect(() => parseInventory(inventoryDoc(...bullets))).toThrow(message);
  });

  it('needs the inventory paragraph', () => {
    // The bullet itself is well formed, so what fails here is the missing introduction.
    expect(() => parseInventory(doc('- "label" (1): "a"'))).toThrow(/no paragraph/);
  });
});

describe('cellText', () => {
  // Words after the closing quote describe what a table cell can't show. A line break or a tab
  // they mention is put into the text, while "begins with a blank" and "ends with a blank" add
  // nothing: the blank is already between the quotes and has to survive.
  it.each([
    ['"Add card"', 'Add card'],
    // a text runs from the first double quote to the last
    ['"Click "Wash" on your turn."', 'Click "Wash" on your turn.'],
    ['"Pump {{value}}" (line break) "You can start"', 'Pump {{value}}\nYou can start'],
    ['"Pump {{value}}", a line break, "You can start"', 'Pump {{value}}\nYou can start'],
    ['"Fuel ({{unit}}):" (then a tab)', 'Fuel ({{unit}}):\t'],
    ['"Fuel ({{unit}}):" followed by a tab character', 'Fuel ({{unit}}):\t'],
    ['" (gate {{value}})" (begins with a blank)', ' (gate {{value}})'],
    ['"You are familiar with the " (ends with a blank)', 'You are familiar with the '],
    ['  "when you’re there „Pošalji“"  ', 'when you’re there „Pošalji“'],
    ['"<bold>{{time}}</bold> seconds"', '<bold>{{time}}</bold> seconds'],
  ])('%s', (cell, expected) => {
    expect(cellText(cell, 'doc.md:1')).toBe(expected);
  });

  // A remark about a blank is checked against the text: "Upoznati ste sa" stops at the "a", so the
  // remark contradicts it and the cell is refused. A lone quote is refused too, as it can't both
  // open and close a text.
  it.each([
    ['"Upoznati ste sa" (ends with a blank)', /does not ends with a blank/],
    ['"Upoznati" (begins with a blank)', /does not begins with a blank/],
    ['"Add card" (in capitals)', /unknown words after the text: \(in capitals\)/],
    ['Add card', /not a quoted text/],
    ['"', /not a quoted text/],
  ])('rejects %s', (cell, message) => {
    expect(() => cellText(cell, 'doc.md:1')).toThrow(message);
  });
});

describe('parseQuotedTexts', () => {
  // Stands for the inventory: a quoted key outside this set, such as "a.zero" below, is an error.
  const known = new Set(['a.one', 'a.two', 'b.three']);

  it('reads the text tables of every document, and no other table', () => {
    // The header row marks a text table. The last row follows prose without such a header, so its
    // "b.three" is ignored; if it were read, it would conflict with the "Three" of the second
    // document. Remarks after a key and columns past the Serbian one don't matter.
    const first = doc(
      '| Key | English | Serbian | Shown by |',
      '|---|---|---|---|',
      '| "a.one" | "One" | "Jedan" | the home screen |',
      '| "a.two" (header) | "Two" | "Dva" | no screen |',
      'Prose between tables.',
      '| "b.three" | "not" | "a text table" |',
    );
    const second = {
      name: 'other.md',
      text: [
        '| key | English | Serbian |',
        '|---|---|---|',
        '| "b.three" | "Three" | "Tri" |',
      ].join('\n'),
    };
    const texts = parseQuotedTexts([first, second], known);
    expect(Object.fromEntries(texts)).toEqual({
      'a.one': { gb: 'One', rs: 'Jedan', at: 'doc.md:3' },
      'a.two': { gb: 'Two', rs: 'Dva', at: 'doc.md:4' },
      'b.three': { gb: 'Three', rs: 'Tri', at: 'other.md:3' },
    });
  });

  const table = (...rows: string[]) => doc('| Key | English | Serbian |', '|---|---|---|', ...rows);

  it('takes a key quoted twice alike', () => {
    const texts = parseQuotedTexts(
      [table('| "a.one" | "One" | "Jedan" |'), table('| "a.one" | "One" | "Jedan" |')],
      known,
    );
    expect(texts.get('a.one')).toEqual({ gb: 'One', rs: 'Jedan', at: 'doc.md:3' });
  });

  it.each([
    [
      'a key quoted differently',
      ['| "a.one" | "One" | "Jedan" |', '| "a.one" | "One" | "Jedna" |'],
      /doc.md:4: "a.one" is quoted differently at doc.md:3/,
    ],
    [
      'a key outside the inventory',
      ['| "a.zero" | "Zero" | "Nula" |'],
      /"a.zero" is not in the key inventory/,
    ],
    ['a row without a quoted key', ['| a.one | "One" | "Jedan" |'], /not a quoted key/],
    ['a row without its Serbian text', ['| "a.one" | "One" |'], /lacks a text/],
    ['an unquoted text', ['| "a.one" | "One" | — |'], /not a quoted text/],
  ])('rejects %s', (_, rows, message) => {
    expect(() => parseQuotedTexts([table(...rows)], known)).toThrow(message);
  });
});

describe('mergeTexts', () => {
  const inventory = ['a.one', 'a.two', 'b.three'];
  const quoted = new Map<string, QuotedText>([
    ['a.one', { gb: 'One', rs: 'J\u0435dan', at: 'doc.md:3' }],
    ['b.three', { gb: 'Three', rs: 'Tri', at: 'doc.md:4' }],
  ]);
  // A valid set that exercises each kind of override; the rejection cases below swap out one
  // member at a time.
  const overrides: Overrides = {
    unquoted: { 'a.two': ['Two', 'Dva'] },
    mends: [{ key: 'a.one', language: 'rs', why: 'look-alikes', mend: latinLetters }],
    added: [
      {
        after: 'a.one',
        note: 'Added.',
        texts: { 'a.extra': ['Extra', 'Dodatak'], 'a.more': ['More', 'Više'] },
      },
      { after: 'b.three', texts: { 'b.four': ['Four', 'Četiri'] } },
    ],
  };

  // Added keys follow the key they name, so "a.extra" and "a.more" come between "a.one" and
  // "a.two". The note goes to the first key of its block alone, and "a.one" comes out with a Latin
  // "e".
  it('keeps the inventory order, fills, mends and places the added keys', () => {
    expect(mergeTexts(inventory, quoted, overrides)).toEqual([
      { key: 'a.one', gb: 'One', rs: 'Jedan' },
      { key: 'a.extra', gb: 'Extra', rs: 'Dodatak', note: 'Added.' },
      { key: 'a.more', gb: 'More', rs: 'Više' },
      { key: 'a.two', gb: 'Two', rs: 'Dva' },
      { key: 'b.three', gb: 'Three', rs: 'Tri' },
      { key: 'b.four', gb: 'Four', rs: 'Četiri' },
    ]);
  });

  // A change replaces a whole member of `overrides`, as the spread is shallow. Rows that alter
  // `unquoted` therefore repeat "a.two"; without it they would fail for its missing text rather
  // than for the fault they are about.
  it.each([
    ['a key without a text', { unquoted: {} }, /no text for "a.two"/],
    [
      'a hand-written text for a quoted key',
      { unquoted: { 'a.two': ['Two', 'Dva'], 'b.three': ['3', '3'] } },
      /hand-written "b.three" is quoted at doc.md:4/,
    ],
    [
      'a hand-written text for a key outside the inventory',
      { unquoted: { 'a.two': ['Two', 'Dva'], 'c.five': ['5', '5'] } },
      /"c.five" is not an inventory key/,
    ],
    [
      'a mend that changes nothing',
      { mends: [{ key: 'b.three', language: 'gb', why: '', mend: (text: string) => text }] },
      /mend of "b.three" \(gb\) changes nothing/,
    ],
    [
      'a mend of a text no document quotes',
      { mends: [{ key: 'a.two', language: 'rs', why: '', mend: () => 'x' }] },
      /mend of "a.two" finds no quoted text/,
    ],
    [
      'added keys after a key the tables lack',
      { added: [{ after: 'a.zero', texts: { 'a.extra': ['E', 'D'] } }] },
      /go after "a.zero"/,
    ],
    [
      'an added key that is there already',
      { added: [{ after: 'a.one', texts: { 'b.three': ['E', 'D'] } }] },
      /added "b.three" is there already/,
    ],
  ] as const)('rejects %s', (_, change, message) => {
    expect(() => mergeTexts(inventory, quoted, { ...overrides, ...change } as Overrides)).toThrow(
      message,
    );
  });
});

describe('latinLetters', () => {
  // The escapes are the Cyrillic letters, which would be indistinguishable if typed directly.
  // Serbian letters such as "č" and "đ" lie outside ASCII too but are Latin, and must come through
  // unchanged.
  it('replaces the look-alikes and nothing else', () => {
    // Cyrillic о, О, а and ј among Latin letters
    expect(latinLetters('Kup\u043Evin\u043Em \u041ERV\u041E goriv\u0430 \u0458 čšćžđ')).toBe(
      'Kupovinom ORVO goriva j čšćžđ',
    );
  });

  // The first letter already has no Latin twin, so the call throws instead of returning a word in
  // mixed letters.
  it('refuses a Cyrillic word, which is not a look-alike', () => {
    expect(() => latinLetters('Блокирана')).toThrow(/"Б" has no Latin look-alike/);
  });
});

describe('the written tables', () => {
  // Runs the generated source and compares values, so quoting and layout may change freely. The
  // source can name `companyDetails`, which is why it is handed in as a parameter of that name.
  const evaluate = (expression: string): unknown =>
    new Function('companyDetails', `return ${expression};`)(companyDetails);

  // In `withDetails` the inserted strings are names of details, not their values. The escaped
  // `\${x}` is plain text and must not turn into an insertion when the generated source is run.
  it.each([
    ['plain', 'Say "hi"\n\tthere \\ ’'],
    ['with details', withDetails`Call ${'callCenterPhone'} or \`${'legalName'}\` \${x} \\ a\nb\t`],
  ] as const)('write a %s text as an expression of the same text', (_, text) => {
    // For the text with details, the expected string is built from the values themselves, as a
    // reader of the table would get them.
    const expected =
      typeof text === 'string'
        ? text
        : `Call ${companyDetails.callCenterPhone} or \`${companyDetails.legalName}\` \${x} \\ a\nb\t`;
    expect(evaluate(literal(text))).toBe(expected);
  });

  // Covers the shapes a path can take: numeric steps, a section holding both sections and texts,
  // and a key with no section at all.
  const entries: Entry[] = [
    { key: 'onboarding.0.title', gb: 'Hello', rs: 'Zdravo' },
    { key: 'validations.too_big.4', gb: 'Long', rs: 'Dugačko' },
    { key: 'validations.fallback.custom', gb: 'Wrong', rs: 'Pogrešno', note: 'For any field.' },
    { key: 'validations.comment', gb: 'Comment', rs: 'Komentar' },
    { key: 'receiptSaved', gb: withDetails`Saved at ${'legalName'}`, rs: 'Sačuvano' },
  ];
  // Cuts the object literal out of the written source, up to the first closing brace at the start
  // of a line that "as const" follows; inner braces are indented and don't end it. With no match,
  // the index on null makes the test fail.
  const body = (source: string) => /^const (?:gb|rs) = (\{[\s\S]*?\n\}) as const/m.exec(source)![1];

  it.each([
    [
      'gb',
      {
        onboarding: { 0: { title: 'Hello' } },
        validations: { too_big: { 4: 'Long' }, fallback: { custom: 'Wrong' }, comment: 'Comment' },
        receiptSaved: `Saved at ${companyDetails.legalName}`,
      },
    ],
    [
      'rs',
      {
        onboarding: { 0: { title: 'Zdravo' } },
        validations: {
          too_big: { 4: 'Dugačko' },
          fallback: { custom: 'Pogrešno' },
          comment: 'Komentar',
        },
        receiptSaved: 'Sačuvano',
      },
    ],
  ] as const)('%s: nest the keys in their order', (language, expected) => {
    const table = evaluate(body(tableSource(entries, language)));
    // Compared as JSON because `toEqual` ignores the order of members, which is part of what is
    // tested.
    expect(JSON.stringify(table)).toBe(JSON.stringify(expected));
  });

  it('write a note above the first member it belongs to, in the English table only', () => {
    const lines = tableSource(entries, 'gb').split('\n');
    // The noted key is "validations.fallback.custom", and it is the first to open "fallback", so
    // the note is expected above that section and not directly above "custom".
    expect(lines[lines.findIndex((line) => line.includes('fallback: {')) - 1].trim()).toBe(
      '// For any field.',
    );
    expect(tableSource(entries, 'rs')).not.toContain('For any field.');
  });

  // "validations.comment" is already a text, so it can't also be a section that holds "more".
  it('reject a key below a text', () => {
    expect(() =>
      tableSource([...entries, { key: 'validations.comment.more', gb: 'x', rs: 'y' }], 'gb'),
    ).toThrow(/"validations.comment.more" clashes/);
  });
});

describe('the committed tables', () => {
  const evaluate = (expression: string): unknown =>
    new Function('companyDetails', `return ${expression};`)(companyDetails);
  // Walks the dotted key one step at a time; `?.` lets a missing section end in undefined, which
  // then shows up as drift instead of throwing.
  const lookup = (tree: object, key: string) =>
    key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], tree);

  // a text changed in gb.ts or rs.ts by hand would be lost at the next extraction
  it('hold the hand-written texts as the overrides give them', () => {
    // Both sources give [key, [English, Serbian]] pairs, so they can be checked in one pass.
    const handWritten = [
      ...Object.entries(overrides.unquoted),
      ...overrides.added.flatMap((block) => Object.entries(block.texts)),
    ];
    // The languages stand in the order of the pair, so index 0 is English and 1 Serbian. Each text
    // goes through `literal` and `evaluate` first, which fills in the company details just as the
    // committed tables do.
    const drifted = handWritten.flatMap(([key, pair]) =>
      (['gb', 'rs'] as const)
        .filter((language, index) => {
          const table = language === 'gb' ? gb : rs;
          return lookup(table, key) !== evaluate(literal(pair[index]));
        })
        .map((language) => `${language} ${key}`),
    );
    // Without this, an empty list of overrides would leave nothing to drift and the test would
    // pass without checking a text.
    expect(handWritten.length).toBeGreaterThan(0);
    expect(drifted).toEqual([]);
  });
});
