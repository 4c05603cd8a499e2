/*
 * Reads the web page and its font files from disk, so that tests can compare what the page
 * declares with what the files hold. Loading the module parses the page into `faceRules`;
 * `codePoints` then takes a file named by such a rule and decodes just enough of its woff2
 * container to list the characters it maps.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

const publicDir = path.join(__dirname, '../../../public');
export const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');

/** The page's (public/index.html) @font-face rules: family, file and the code points it is used for. */
export const faceRules = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].flatMap(([, body]) => {
  const family = /font-family:\s*'([^']+)'/.exec(body)?.[1];
  const file = /url\('\/fonts\/([^']+)'\)/.exec(body)?.[1];
  const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1];
  if (!family || !file || !range) return [];
  const spans = range.split(',').map((part) => {
    // A lone code point becomes a span of one: "U+2122" gives 0x2122 to 0x2122, while
    // "U+0000-00FF" gives 0 to 255.
    const [from, to = from] = part.trim().replace('U+', '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });
  return [{ family, file, covers: (cp: number) => spans.some(([a, b]) => cp >= a && cp <= b) }];
});

/** The code points a woff2 file maps to a glyph, read from its cmap (format 4) table. */
export function codePoints(file: string): Set<number> {
  const woff = readFileSync(path.join(publicDir, 'fonts', file));
  const tableCount = woff.readUInt16BE(12);
  const compressedSize = woff.readUInt32BE(20);
  let at = 48;
  // Seven bits a byte, with the high bit set while more follow: 0x81 0x00 reads as 1 * 128 + 0 =
  // 128.
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = woff[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  // The cmap is never transformed: its bytes lie in the decompressed stream at the sum of
  // the lengths of the tables before it.
  let offset = 0;
  let cmapOffset = -1;
  // The walk goes on after the cmap is found, because the compressed data starts where the last
  // directory entry ends.
  for (let index = 0; index < tableCount; index++) {
    const flags = woff[at++];
    const tag = flags & 0x3f;
    if (tag === 0x3f) at += 4;
    const transform = flags >> 6;
    const length = base128();
    // Tags 10 and 11 are glyf and loca, where version 0 means transformed; elsewhere 0 means
    // stored as is. Only a transformed table has a second length.
    const transformed = tag === 10 || tag === 11 ? transform === 0 : transform !== 0;
    const stored = transformed ? base128() : length;
    if (tag === 0) cmapOffset = offset;
    offset += stored;
  }
  const data = brotliDecompressSync(woff.subarray(at, at + compressedSize));
  const cmap = data.subarray(cmapOffset);
  const subtables = cmap.readUInt16BE(2);
  for (let index = 0; index < subtables; index++) {
    const record = 4 + index * 8;
    if (cmap.readUInt16BE(record) !== 3 || cmap.readUInt16BE(record + 2) !== 1) continue;
    const table = cmap.subarray(cmap.readUInt32BE(record + 4));
    const segments = table.readUInt16BE(6) / 2;
    const ends = 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    const points = new Set<number>();
    for (let s = 0; s < segments; s++) {
      const start = table.readUInt16BE(starts + s * 2);
      const end = table.readUInt16BE(ends + s * 2);
      const delta = table.readUInt16BE(deltas + s * 2);
      const rangeOffset = table.readUInt16BE(rangeOffsets + s * 2);
      for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
        // The delta wraps at 16 bits: cp 65 with delta 65475 gives 65540 & 0xffff = 4. A non-zero
        // range offset counts in bytes from its own slot.
        const glyph =
          rangeOffset === 0
            ? (cp + delta) & 0xffff
            : table.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (cp - start) * 2);
        if (glyph !== 0) points.add(cp);
      }
    }
    return points;
  }
  throw new Error(`${file} has no Unicode cmap`);
}
