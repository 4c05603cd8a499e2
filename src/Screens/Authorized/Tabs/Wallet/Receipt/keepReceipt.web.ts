import type { KeepReceipt } from './receipt.types';

/** The browser downloads the loaded copy under the receipt's name. */
export const keepReceipt: KeepReceipt = async (path, fileName) => {
  const link = document.createElement('a');
  link.href = path;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
};
