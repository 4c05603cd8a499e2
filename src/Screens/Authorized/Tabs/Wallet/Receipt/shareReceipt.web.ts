/**
 * The browser has no share sheet for a local file: the web's receipt is downloaded instead
 * (keepReceipt.web.ts), so nothing on the web shares through here.
 */
export async function shareReceipt(
  _path: string,
  _fileName: string,
  _title: string,
): Promise<void> {}
