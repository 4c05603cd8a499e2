/*
 * Checks that the page template carries the current icon: the hash noted in its icon lines must
 * match `assets/icon.png`, and its one icon link must hold the picture as data.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { iconHash, iconLines } from '../favicon';

const root = path.resolve(__dirname, '../..');
const template = readFileSync(path.join(root, 'public/index.html'), 'utf8');

describe("the page's icon", () => {
  it('is drawn from the icon as it is now', () => {
    const [lines] = template.match(iconLines) ?? [''];
    const icon = readFileSync(path.join(root, 'assets/icon.png'));
    expect(lines).toContain(`(sha256 ${iconHash(icon)})`);
  });

  it('is a picture in the page, so the browser asks for no file of it', () => {
    const links = template.match(/<link\s+rel="icon"[^>]*>/g) ?? [];
    expect(links).toHaveLength(1);
    const [, data] = /href="data:image\/png;base64,([^"]+)"/.exec(links[0] ?? '') ?? [];
    // A PNG begins with one byte that is no letter and then the letters PNG, hence bytes 1 to 3.
    expect(
      Buffer.from(data ?? '', 'base64')
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});
