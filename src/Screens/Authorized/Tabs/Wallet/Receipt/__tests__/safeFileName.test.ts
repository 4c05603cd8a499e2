/*
 * Checks that safeFileName keeps ordinary names, replaces each unsafe character with "_" and falls
 * back to a fixed name when nothing readable is left.
 */
import { safeFileName } from '../safeFileName';

describe('safeFileName', () => {
  it.each([
    [
      'a plain name stays',
      '20261219103005 Terazije 12, Beograd.pdf',
      '20261219103005 Terazije 12, Beograd.pdf',
    ],
    [
      'a slash in the address',
      '20261219103005 Vojvode Stepe 121/3.pdf',
      '20261219103005 Vojvode Stepe 121_3.pdf',
    ],
    ['a climb out of the folder', '../../etc/passwd.pdf', '.._.._etc_passwd.pdf'],
    ['every reserved character', 'a/b\\c:d*e?f"g<h>i|j.pdf', 'a_b_c_d_e_f_g_h_i_j.pdf'],
    ['control characters', 'a\u0000b\nc\td\u007f.pdf', 'a_b_c_d_.pdf'],
    [
      'letters outside ASCII stay',
      'Bulevar oslobođenja 84, Novi Sad.pdf',
      'Bulevar oslobođenja 84, Novi Sad.pdf',
    ],
    ['nothing but separators', '///.pdf', 'receipt.pdf'],
    ['only dots', '...', 'receipt.pdf'],
    ['empty', '', 'receipt.pdf'],
  ])('%s', (_case, given, expected) => {
    // "///.pdf" becomes "___.pdf"; without its ending only underscores remain, hence
    // "receipt.pdf". In "../../etc/passwd.pdf" the dots stay, but without slashes they no longer
    // lead anywhere.
    expect(safeFileName(given)).toBe(expected);
  });
});
