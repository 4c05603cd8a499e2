/*
 * Guards the translation tables against each other and against the code that reads them. Both
 * tables are flattened into dotted keys and compared for keys, placeholders, tags and letters;
 * chosen texts are then checked literally and through an engine of their own. The last part reads
 * the app's source files, collects the keys written in them and looks each up in the tables, and
 * does the same for keys the code builds from values. A text renamed or moved in one place alone
 * therefore fails here rather than showing up as a bare key on a screen.
 */
import fs from 'fs';
import { createInstance } from 'i18next';
import path from 'path';

import { resolveSource, srcRoot } from '../../../__fixtures__/sourceFiles';
import { companyDetails, gb, rs } from '..';
import { countKey } from '../../plurals';
import rsFirstScreen from '../rsFirstScreen';
import rsPastFirstScreen from '../rsPastFirstScreen';

/**
 * Sections nest to any depth and end in texts, so the helpers below can walk either table or
 * either Serbian part.
 */
type Tree = { readonly [member: string]: string | Tree };

const tables = { gb, rs } as const;

/** Every leaf as [dotted key, text], in the table's own member order. */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  // A section is entered with its name and a dot added to the prefix, so { actions: { close:
  // 'Close' } } yields ['actions.close', 'Close'].
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value]] : leaves(value, prefix + name + '.'),
  ) as [string, string][];
}

/**
 * Gives undefined when a step is missing or when the path goes on past a text. A path that stops
 * early returns the section itself, so callers that need a text also check for a string.
 */
function lookup(tree: Tree, key: string): unknown {
  return key.split('.').reduce<unknown>((node, name) => {
    if (node === null || typeof node !== 'object') return undefined;
    // Own members only, or a step named "constructor" would find something in any section.
    return Object.prototype.hasOwnProperty.call(node, name)
      ? (node as Record<string, unknown>)[name]
      : undefined;
  }, tree);
}

const gbLeaves = leaves(gb);
const rsLeaves = leaves(rs);

// Only these two are drawn through the rich-text component; anywhere else a tag would
// reach the screen as literal text.
const richTextKeys = [
  'screens.confirmationCode.counterTime',
  'screens.confirmationCode.counterTime_one',
  'screens.confirmationCode.counterTime_few',
  'myWashes.validity.subscription',
];

/**
 * Sorted, because word order differs between the languages and a placeholder may stand elsewhere
 * in the sentence. The format is part of the match, so "{{value}}" and "{{value, decimal}}" count
 * as different. `match` gives null when nothing is found, hence the empty list.
 */
const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();
const tags = (text: string) => (text.match(/<\/?[^<>]*>/g) ?? []).sort();

describe('the two tables', () => {
  it('hold the same keys, and the Serbian parts each in the English order', () => {
    const keys = (list: [string, string][]) => list.map(([key]) => key);
    // Sorted on both sides, so this compares which keys exist; their order is checked for each
    // part below.
    expect(keys(rsLeaves).sort()).toEqual(keys(gbLeaves).sort());
    // The position of each English key. A Serbian part holds a selection of them, so its positions
    // may have gaps but must rise: 0, 4, 9 passes and 0, 9, 4 does not.
    const place = new Map(keys(gbLeaves).map((key, index) => [key, index]));
    for (const part of [rsFirstScreen, rsPastFirstScreen]) {
      const places = keys(leaves(part)).map((key) => place.get(key) ?? -1);
      // The copy matters: `sort` works in place, and without it the list would be compared with
      // itself. The comparator is needed too, as the default order is by text and puts 10 before
      // 9.
      expect(places).toEqual([...places].sort((a, b) => a - b));
    }
  });

  it.each(Object.keys(tables) as (keyof typeof tables)[])(
    '%s has only non-empty text leaves',
    (lang) => {
      const offenders = leaves(tables[lang]).filter(
        ([, text]) => typeof text !== 'string' || text.trim() === '',
      );
      expect(offenders).toEqual([]);
    },
  );

  it('agree on the placeholders and tags of every key', () => {
    // A key missing in Serbian is compared as an empty text here, so it is named when its English
    // text has a placeholder or a tag.
    const rsText = new Map(rsLeaves);
    const mismatches = gbLeaves
      .map(([key, en]) => ({ key, en, sr: rsText.get(key) ?? '' }))
      .filter(
        ({ en, sr }) =>
          placeholders(en).join() !== placeholders(sr).join() ||
          tags(en).join() !== tags(sr).join(),
      )
      .map(({ key }) => key);
    expect(mismatches).toEqual([]);
  });

  it.each(Object.keys(tables) as (keyof typeof tables)[])(
    '%s uses markup only as balanced <bold> pairs in the rich-text keys',
    (lang) => {
      const marked = leaves(tables[lang]).filter(([, text]) => tags(text).length > 0);
      // Works in both directions: a tag in some other text fails, and so does a rich-text key that
      // has lost its tags.
      expect(marked.map(([key]) => key).sort()).toEqual([...richTextKeys].sort());
      for (const [, text] of marked) {
        // Matched again instead of using `tags`, whose sorting puts "</bold>" before "<bold>" and
        // would hide a pair written the wrong way round.
        expect(text.match(/<\/?[^<>]*>/g)).toEqual(['<bold>', '</bold>']);
      }
    },
  );

  it('write Serbian in Latin letters, apart from the card state the chain writes in Cyrillic', () => {
    const cyrillic = rsLeaves.filter(([, text]) => /[\u0400-\u04FF]/.test(text)).map(([k]) => k);
    // The exact list, so a Cyrillic look-alike typed into another Serbian text is reported by its
    // key.
    expect(cyrillic).toEqual(['screens.card.blocked']);
  });
});

describe('texts that are easy to get wrong', () => {
  // Details that are easily tidied away by an editor or a translator: closing blanks, tabs, line
  // breaks inside a text, curly apostrophes, doubled punctuation. Some texts are joined to another
  // on screen or carry a placeholder with a format, so an edit here has to be made on purpose in
  // both places.
  it.each([
    ['gb', 'screens.card.fuelQuantity', 'Fuel balance ({{unit}}):\t'],
    ['rs', 'screens.card.fuelQuantity', 'Količina goriva ({{unit}}):\t'],
    ['gb', 'myWashes.buttons.washSuffix', ' (gate {{value}})'],
    ['rs', 'myWashes.buttons.washSuffix', ' (gate {{value}})'],
    [
      'gb',
      'screens.payFromCar.emptyControllerTitle',
      'Pump number {{value}} selected\nYou can start fueling',
    ],
    [
      'rs',
      'screens.payFromCar.emptyControllerTitle',
      'Točiono mesto {{value}} izabrano\nMožete početi sa točenjem',
    ],
    [
      'gb',
      'myWashes.infoMessages.busy',
      'The car wash is currently busy. Click "Wash" on your turn.',
    ],
    [
      'rs',
      'myWashes.infoMessages.busy',
      'Auto-pranje je trenutno zauzeto. Kliknite "Pranje" ponovo.',
    ],
    ['gb', 'myWashes.alertModal.info.3.main', 'You are familiar with the '],
    ['rs', 'myWashes.alertModal.info.3.main', 'Upoznati ste sa '],
    [
      'gb',
      'myWashes.type.single.description',
      'Single wash is intended for washing the car with the selected program within 14 days of its purchase ',
    ],
    [
      'rs',
      'screens.feedback.call',
      'Trudimo se da našim kupcima pružimo najviši kvalitet usluga. Zbog toga nam je bitno Vaše mišljenje i iskustvo koje ste imali prilikom posete našim objektima. ',
    ],
    [
      'gb',
      'screens.locationPermission.content',
      'We want to know your location, so that we can show you the nearest KORDAN gas stations and initiate payments for gas when you’re there.',
    ],
    ['rs', 'screens.card.blocked', 'Блокиранa'],
    ['rs', 'titles.loyaltyInfo', 'Kako funkcioniše program lojalnosti??'],
    ['rs', 'tabs.home', 'Moj +'],
    [
      'gb',
      'screens.confirmationCode.counterTime',
      'Please wait <bold>{{time}}</bold> seconds requesting a new security code.',
    ],
    ['rs', 'myWashes.validity.subscription', '<bold>Pretplata</bold> je validna do: {{value}}'],
    ['gb', 'screens.home.moneyToTarget', 'from RSD {{value, decimal}}'],
    ['gb', 'loyaltyCard.loyaltyPoints.2Plural', '{{value}} coffee cups left till free coffee'],
    ['rs', 'validations.invalid_string.code', 'kod neophodan'],
  ] as const)('%s %s', (lang, key, expected) => {
    expect(lookup(tables[lang], key)).toBe(expected);
  });

  // `accumulationText` takes the "Plural" key from 2 remaining purchases on: with a maximum of 10,
  // a count of 9 reads "loyaltyPoints.2" and a count of 7 "loyaltyPoints.2Plural". Both keys
  // therefore need a text even where the Serbian wording is the same.
  it.each(['2', '3', '4'])(
    'accumulation code %s: Serbian says the same for one and for more, English does not',
    (code) => {
      const one = `loyaltyCard.loyaltyPoints.${code}`;
      const more = `${one}Plural`;
      expect(lookup(rs, more)).toBe(lookup(rs, one));
      expect(lookup(gb, more)).not.toBe(lookup(gb, one));
    },
  );

  it.each([
    ['screens.marketingAgreements.content', ['legalName', 'postalAddress', 'registrationNumber']],
    ['screens.confirmationCode.callCenter', ['callCenterPhone']],
    ['screens.confirmationCode.verification.notReceived', ['callCenterPhone']],
  ] as const)('%s quotes the deployment details in both languages', (key, details) => {
    // Checked against the values in `companyDetails`, so a number or an address typed into one
    // language by hand fails once it differs from them.
    for (const table of [gb, rs]) {
      for (const detail of details) {
        expect(lookup(table, key)).toContain(companyDetails[detail]);
      }
    }
  });
});

describe('through the translation engine', () => {
  // Separate from the app's engine: both tables are given whole, so nothing is fetched and no
  // stored language plays a part.
  const engine = createInstance();
  // Returns the promise of `init`, which the runner waits for. Escaping is off as in the app; with
  // it on, the slashes of "01/02/2025" would come out as HTML entities.
  beforeAll(() =>
    engine.init({
      lng: 'gb',
      fallbackLng: 'rs',
      resources: { gb: { translation: gb }, rs: { translation: rs } },
      initAsync: false,
      interpolation: { escapeValue: false },
    }),
  );

  it.each([
    ['gb', 'screens.card.fuelQuantity', { unit: 'L' }, 'Fuel balance (L):\t'],
    ['rs', 'myWashes.buttons.washSuffix', { value: 2 }, ' (gate 2)'],
    [
      'gb',
      'screens.payFromCar.emptyControllerTitle',
      { value: 3 },
      'Pump number 3 selected\nYou can start fueling',
    ],
    [
      'rs',
      'verifyPin.leftWithInfoPlural',
      { value: 2 },
      '2 pokušaja preostalo. Kako bi se zaštitila Vaša sredstva na platnim karticama, dodate kartice će biti uklonjene i biće neophodno da ih dodate ponovo.',
    ],
    ['gb', 'myWashes.validity.single', { value: '01/02/2025' }, 'Valid till: 01/02/2025'],
  ] as const)('%s %s with %j', (lng, key, values, expected) => {
    // `lng` among the options sets the language for this call alone, so the rows don't depend on
    // their order.
    expect(engine.t(key, { ...values, lng })).toBe(expected);
  });

  it.each([
    ['gb', 1, '1 station'],
    ['gb', 2, '2 stations'],
    ['gb', 0, '0 stations'],
    ['rs', 1, '1 stanica'],
    ['rs', 2, '2 stanice'],
    ['rs', 5, '5 stanica'],
    ['rs', 11, '11 stanica'],
    ['rs', 21, '21 stanica'],
    ['rs', 24, '24 stanice'],
  ] as const)('%s: a count of %p stations reads %s', (lng, count, expected) => {
    // The Serbian rules go by the last digits, with exceptions: 21 takes the "one" form like 1, 24
    // the "few" form like 2, while 11 and 5 take neither and use the key itself. In English only 1
    // is special, so 0 and 2 share the plain key.
    expect(engine.t(countKey('labels.stations', count, lng), { count, lng })).toBe(expected);
  });

  it.each([
    ['gb', 1, 'Please wait 1 second requesting a new security code.'],
    ['gb', 59, 'Please wait 59 seconds requesting a new security code.'],
    ['rs', 1, 'Sačekajte 1 sekundu pre nego što pošaljete zahtev za novi kod.'],
    ['rs', 3, 'Sačekajte 3 sekunde pre nego što pošaljete zahtev za novi kod.'],
    ['rs', 59, 'Sačekajte 59 sekundi pre nego što pošaljete zahtev za novi kod.'],
  ] as const)('%s: the code countdown at %p reads %s', (lng, time, expected) => {
    const key = countKey('screens.confirmationCode.counterTime', time, lng);
    // The engine leaves the <bold> tags in place for the rich-text component, so they are taken
    // out before the sentence is compared.
    expect(engine.t(key, { time, lng }).replace(/<\/?bold>/g, '')).toBe(expected);
  });

  it.each([
    ['gb', 'Loyalty card'],
    ['rs', 'Lojalti kartica'],
  ] as const)(
    '%s: the add-card row puts the brand word into the generic pattern',
    (lng, expected) => {
      // Two lookups: the brand's own word first, then the pattern that takes it as `value`, so
      // both have to exist in the same language.
      const brand = engine.t('cardBrands.RS_Loy', { lng });
      expect(engine.t('cardBrands.labels.generic', { value: brand, lng })).toBe(expected);
    },
  );
});

// Keys written out literally in the app's source: t('…'), i18n.t('…'), i18nKey="…".
function literalKeys(source: string): string[] {
  // The closing quote must be the same as the opening one, and the characters allowed between them
  // exclude "$" and braces, so a template with an insertion doesn't match. The word boundary
  // before "t" lets "i18n.t(" through and keeps "format(" and "split(" out.
  const patterns = [
    /\bt\(\s*(['"`])([A-Za-z0-9_.]+)\1/g,
    /\bi18nKey=\{?\s*(['"`])([A-Za-z0-9_.]+)\1/g,
  ];
  return patterns.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[2]));
}

describe('keys the app looks up', () => {
  it.each([
    ["{t('screens.noInternet.title')}", ['screens.noInternet.title']],
    ['i18nInit.t("actions.close")', ['actions.close']],
    [
      '<Trans i18nKey="myWashes.validity.subscription" values={{ value }} />',
      ['myWashes.validity.subscription'],
    ],
    [
      "<Trans i18nKey={'screens.confirmationCode.counterTime'} />",
      ['screens.confirmationCode.counterTime'],
    ],
    ["t('receiptSaved')", ['receiptSaved']],
    // built keys are the families' business, and other calls that end in t( are not lookups
    ["t(`validations.${issue}.${field}`); format('x.y'); split('a.b')", []],
  ] as const)('are found in %s', (source, expected) => {
    expect(literalKeys(source)).toEqual(expected);
  });

  it('exist in both tables when written literally in the source', () => {
    const files: string[] = [];
    // Test folders and test files are left out, as they look up keys that are missing on purpose.
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== '__tests__' && entry.name !== 'node_modules') walk(full);
        } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          files.push(full);
        }
      }
    };
    walk(srcRoot);

    // A key that names a section counts as unknown too, since a lookup there finds an object and
    // not a text. The file is put before the key so that the failure shows where to look.
    const unknown = files.flatMap((file) =>
      literalKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => typeof lookup(gb, key) !== 'string' || typeof lookup(rs, key) !== 'string')
        .map((key) => `${path.relative(srcRoot, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });

  it("are in the first screens' part wherever a module of the start bundle writes them", () => {
    // What the web start evaluates: its static imports and the layers' requires, never what
    // an import() fetches later.
    const imports =
      /^(?:import|export)(?! type)[^'";=()]*?(?:\sfrom\s+|^import\s+)['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/gm;
    // Doubles as the result and as the guard that ends the walk when modules import each other in
    // a circle.
    const seen = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      for (const match of fs.readFileSync(file, 'utf8').matchAll(imports)) {
        // The pattern has one group for imports and re-exports and another for `require`;
        // whichever matched holds the path. Where `resolveSource` finds no file, the walk goes no
        // further.
        const next = resolveSource(file, match[1] ?? match[2]);
        if (next) visit(next);
      }
    };
    visit(path.join(srcRoot, '../index.ts'));
    // These two show that the walk itself works: it reaches a screen of the start and stops short
    // of the navigator that comes later. If it found no files at all, the list of missing keys
    // would be empty and the check below would pass.
    expect(seen).toContain(path.join(srcRoot, 'providers/NoInternetScreen.tsx'));
    expect(seen).not.toContain(path.join(srcRoot, 'navigation/AuthorizedNavigator.tsx'));

    // Looked up in the first screens' part and not in the whole Serbian table, because until the
    // later screens arrive it is the one holding the fallback texts. A failure here means moving
    // the text to that part or the lookup out of the start.
    const missing = [...seen].flatMap((file) =>
      literalKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => typeof lookup(rsFirstScreen, key) !== 'string')
        .map((key) => `${path.relative(srcRoot, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  // Keys the code builds from a value rather than writing out: every value it can build
  // them from must find a text in both tables.
  it.each([
    ['months', Array.from({ length: 12 }, (_, month) => `months.${month}`)],
    [
      'onboarding slides',
      ['0', '1', '2'].flatMap((slide) => [
        `onboarding.${slide}.title`,
        `onboarding.${slide}.content`,
      ]),
    ],
    [
      'message titles',
      ['error', 'success', 'info', 'loader'].map((type) => `validations.generic.${type}`),
    ],
    ['empty lists', ['station', 'payment', 'wash'].map((type) => `emptyList.${type}`)],
    [
      'consent channels',
      ['email', 'push', 'sms', 'socialMedia'].map(
        (channel) => `labels.marketingAgreements.${channel}`,
      ),
    ],
    [
      'field-error fallbacks',
      ['invalid_string', 'too_small', 'too_big', 'invalid_type', 'custom'].map(
        (type) => `validations.fallback.${type}`,
      ),
    ],
  ])('exist in both tables when built: %s', (_, keys) => {
    // The lists have to be kept in step with the code by hand: a new slide, channel or message
    // type is covered once it is added above. Months run from 0 to 11, so a table numbered 1 to 12
    // would fail on "months.0".
    const missing = keys.filter(
      (key) => typeof lookup(gb, key) !== 'string' || typeof lookup(rs, key) !== 'string',
    );
    expect(missing).toEqual([]);
  });
});
