import { ToastAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { shareReceipt } from './shareReceipt';
import type { KeepReceipt } from './receipt.types';

/**
 * A copy goes straight into the public Downloads folder (the name holds no separator, so it
 * stays there), then the share sheet. A failed copy ends the press: no toast, no sheet.
 */
export const keepReceipt: KeepReceipt = async (path, fileName, texts) => {
  try {
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: fileName, parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      path,
    );
  } catch {
    return;
  }
  ToastAndroid.show(texts.saved, ToastAndroid.LONG);
  await shareReceipt(path, fileName, texts.shareTitle);
};
