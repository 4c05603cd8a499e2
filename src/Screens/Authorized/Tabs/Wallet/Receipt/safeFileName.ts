// A station's address ends up in the receipt's file name, so the name may hold characters
// that file systems refuse or read as a path ("Bulevar 10/2"): the file must land directly
// in the folder it is saved to, under a name every system accepts.
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

const FALLBACK = 'receipt.pdf';

/** The file name with every unsafe character replaced by "_", never empty or only dots. */
export function safeFileName(fileName: string): string {
  const cleaned = fileName.replace(UNSAFE, '_').trim();
  if (/^[.\s_]*$/.test(cleaned.replace(/\.pdf$/i, ''))) return FALLBACK;
  return cleaned;
}
