import { shareReceipt } from './shareReceipt';
import type { KeepReceipt } from './receipt.types';

/** Where no public Downloads folder exists, the receipt is only offered in the share sheet. */
export const keepReceipt: KeepReceipt = (path, fileName, texts) =>
  shareReceipt(path, fileName, texts.shareTitle);
