import ReactNativeBlobUtil from 'react-native-blob-util';
import { shareAsync } from 'expo-sharing';

/**
 * Offers the receipt in the share sheet under its own name: the viewer's file has a name of
 * its own choosing, so a copy named as the receipt is shared. A dismissed or failed sheet
 * is nothing to tell the user about.
 */
export async function shareReceipt(path: string, fileName: string, title: string): Promise<void> {
  try {
    const { fs } = ReactNativeBlobUtil;
    const named = `${fs.dirs.CacheDir}/${fileName}`;
    if (await fs.exists(named)) await fs.unlink(named);
    await fs.cp(path, named);
    await shareAsync(`file://${named}`, {
      dialogTitle: title,
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  } catch {
    // Dismissed or not shareable: the screen stays as it was.
  }
}
