/*
 * Pins how receiptFileName turns a timestamp and an address into a file name, including the forms
 * that look odd.
 */
import { receiptFileName } from '../receiptFileName';

describe('receiptFileName', () => {
  it.each([
    [
      'fraction of seconds and zone',
      '2026-12-19T10:30:05.123Z',
      'Terazije 12',
      '20261219103005 Terazije 12.pdf',
    ],
    [
      'zone without a fraction keeps its digits',
      '2026-12-19T10:30:05+02:00',
      'Terazije 12',
      '20261219103005+0200 Terazije 12.pdf',
    ],
    [
      'address ending in a full stop',
      '2026-12-19T10:30:05.000Z',
      'Bul. oslobođenja 84.',
      '20261219103005 Bul. oslobođenja 84.pdf',
    ],
    ['empty address', '2026-12-19T10:30:05.000Z', '', '20261219103005 .pdf'],
  ])('%s', (_case, dateTime, address, expected) => {
    // "+02:00" loses its colon and, with no fraction to cut at, stays as "+0200"; "Z" goes with
    // the fraction.
    expect(receiptFileName(dateTime, address)).toBe(expected);
  });
});
