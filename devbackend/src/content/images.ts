/*
 * Turns a fixture's colour, size and label into image bytes. renderFile picks the format: kind svg
 * goes to svgImage, anything else to pngImage, which ignores the label. The PNG is encoded by
 * hand: pixel rows are deflated, then chunk wraps each part with its length and a checksum from
 * crc32. Nothing is kept between calls but the constant CRC_TABLE.
 */
import { deflateSync } from 'node:zlib';

import type { FixtureFile } from '../fixtures';

// Pictures of products, services, brands and wash programmes, drawn here
// instead of shipping binary files: flat colours are enough to tell them apart.

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

export function svgImage(file: FixtureFile): string {
  const width = file.width ?? 96;
  const height = file.height ?? 96;
  const label = file.label ? escapeXml(file.label) : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect x="4" y="4" width="${width - 8}" height="${height - 8}" rx="16" fill="${escapeXml(file.color)}"/>`,
    label
      ? `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="Arial, sans-serif" font-size="${Math.round(height * 0.42)}" font-weight="bold" fill="#FFFFFF">${label}</text>`
      : '',
    '</svg>',
  ].join('');
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG's CRC-32 requires. The final >>> 0 makes the
 * result unsigned; writeUInt32BE in chunk would throw on a negative number.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts the data alone.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * Only six hex digits after # are understood: #E3173E gives [227, 23, 62], while #fff or a colour
 * name falls back to grey, [136, 136, 136].
 */
function parseColor(color: string): [number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1] ?? '888888';
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

/** A PNG of a rounded tile in the file's colour, with a lighter band across it. */
export function pngImage(file: FixtureFile): Buffer {
  const width = file.width ?? 64;
  const height = file.height ?? 64;
  const [r, g, b] = parseColor(file.color);
  const radius = Math.min(width, height) / 6;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 4); // filter byte 0, then RGBA pixels
    for (let x = 0; x < width; x += 1) {
      // Clamps the pixel to the area inset by radius, so only the corners are cut. At 64 by 64 the
      // radius is about 10.67: pixel (0, 0) has squared distance 227.6 against 113.8 and turns
      // transparent.
      const cx = Math.min(Math.max(x, radius), width - 1 - radius);
      const cy = Math.min(Math.max(y, radius), height - 1 - radius);
      const inside = (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
      const band = y > height * 0.6 && y < height * 0.75;
      const lift = band ? 60 : 0;
      // Capped because a Buffer keeps only the low byte: red 227 + 60 = 287 would wrap to 31.
      row.set(
        [
          Math.min(255, r + lift),
          Math.min(255, g + lift),
          Math.min(255, b + lift),
          inside ? 255 : 0,
        ],
        1 + x * 4,
      );
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, standard filters, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function renderFile(file: FixtureFile): { contentType: string; body: Buffer } {
  return file.kind === 'svg'
    ? { contentType: 'image/svg+xml', body: Buffer.from(svgImage(file), 'utf8') }
    : { contentType: 'image/png', body: pngImage(file) };
}
