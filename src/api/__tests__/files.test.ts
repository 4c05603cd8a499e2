/*
 * Checks the file and receipt addresses built from a configured base, which may be empty.
 */
import type * as Files from '../files';

describe('address helpers', () => {
  const helpersWith = (API_URL: string) => {
    let helpers = {} as typeof Files;
    // A fresh module registry makes '../files' load again against the mock of this base, instead
    // of reusing one loaded earlier.
    jest.isolateModules(() => {
      jest.doMock('@/utils/config', () => ({ API_URL }));
      helpers = jest.requireActual('../files');
    });
    return helpers;
  };

  it.each([
    ['', '/files/x', '/payments/receipt/r-1'],
    [
      'https://api.example.rs',
      'https://api.example.rs/files/x',
      'https://api.example.rs/payments/receipt/r-1',
    ],
  ])('with the base address %p give %p and %p', (base, file, receipt) => {
    const { getFileUrl, getReceiptUrl } = helpersWith(base);
    expect(getFileUrl('x')).toBe(file);
    expect(getReceiptUrl('r-1')).toBe(receipt);
  });
});
