import { whenFirstScreenIdle } from '@/navigation/afterFirstScreen';

// The page itself declares the faces and a fallback with matching metrics: see
// public/index.html. Each face is two woff2 files (the Latin letters, and the rest); the page
// preloads only the Latin file of the faces the first screens draw, so that on a slow link
// the start bundle does not share the line with bytes nothing shows yet.

/** The theme's faces, as the page names them. */
export const PAGE_FACES = ['Muli', 'Muli-SemiBold', 'Muli-Bold', 'Muli-ExtraBold'] as const;

/** A letter from each file of a face, so that loading it fetches both. */
export const LETTER_OF_EACH_FILE = 'aБ';

/** Has every file of every face fetched once the first screen is shown, before a later screen draws it. */
export function loadFonts(): void {
  whenFirstScreenIdle(() => {
    for (const face of PAGE_FACES)
      globalThis.document?.fonts?.load(`1em "${face}"`, LETTER_OF_EACH_FILE).catch(() => undefined);
  });
}
