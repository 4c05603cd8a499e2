/*
 * Holds the page's split font files against the app's translations, running the same checks for
 * each family in `fontAssets`. The page's rules say which file serves a character, the files' own
 * cmaps say whether a glyph is there, and the order of the rules in the page decides which file
 * counts as the first.
 */
import gb from '@/i18n/translations/gb';
import rs from '@/i18n/translations/rs';
import rsFirstScreen from '@/i18n/translations/rsFirstScreen';
import { fontAssets } from '@/theme/fonts';

import { codePoints, faceRules, page } from '../__fixtures__/pageFaces';

const charactersOf = (...tables: unknown[]): number[] => {
  const textsOf = (table: unknown): string[] =>
    typeof table === 'string'
      ? [table]
      : Object.values(table as Record<string, unknown>).flatMap(textsOf);
  // Spreading the joined text walks code points, not UTF-16 units, so a surrogate pair stays one
  // character. Space and the control codes below it are left out.
  return [...new Set(tables.flatMap(textsOf).join(''))]
    .map((char) => char.codePointAt(0)!)
    .filter((cp) => cp > 0x20);
};
const preloaded = [...page.matchAll(/<link\s+rel="preload"\s+href="\/fonts\/([^"]+)"/g)].map(
  ([, file]) => file,
);

describe.each(Object.keys(fontAssets))('the page face %s', (family) => {
  const rules = faceRules.filter((rule) => rule.family === family);
  const [first] = rules;

  it('is split into files whose ranges do not overlap', () => {
    expect(rules.length).toBeGreaterThan(0);
    for (let cp = 0; cp <= 0x2fff; cp++)
      expect(rules.filter((rule) => rule.covers(cp)).length).toBeLessThanOrEqual(1);
  });

  it('draws every character of the first screens and of the English texts from its first file', () => {
    const drawn = codePoints(first.file);
    // Both conditions matter: the browser picks a file by its declared range, so a glyph outside
    // that range would not be drawn from it.
    const missing = charactersOf(rsFirstScreen, gb).filter(
      (cp) => !first.covers(cp) || !drawn.has(cp),
    );
    expect(missing.map((cp) => String.fromCodePoint(cp))).toEqual([]);
  });

  it('draws every character of the Serbian texts from one of its files', () => {
    const missing = charactersOf(rs).filter(
      (cp) => !rules.some((rule) => rule.covers(cp) && codePoints(rule.file).has(cp)),
    );
    expect(missing.map((cp) => String.fromCodePoint(cp))).toEqual([]);
  });

  it('holds in each file only glyphs its range asks for', () => {
    for (const rule of rules) {
      const outside = [...codePoints(rule.file)].filter((cp) => cp > 0x20 && !rule.covers(cp));
      // The file name stands on both sides so that a failure shows which file it concerns.
      expect({ file: rule.file, outside }).toEqual({ file: rule.file, outside: [] });
    }
  });

  it('is preloaded, if at all, by its first file alone', () => {
    expect(rules.slice(1).filter((rule) => preloaded.includes(rule.file))).toEqual([]);
  });
});
