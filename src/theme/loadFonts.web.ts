import { whenFirstScreenIdle } from '@/navigation/afterFirstScreen';

// The page itself declares the faces and a fallback with matching metrics: see
// public/index.html. Each face is two woff2 files (the Latin letters, and the rest); the page
// preloads only the Latin file of the faces the first screens draw, so that on a slow link
// the start bundle does not share the line with bytes nothing shows yet.

/** Has every file the page declares fetched once the first screen is shown, before a later
 * screen draws with it. */
export function loadFonts(): void {
  whenFirstScreenIdle(() =>
    globalThis.document?.fonts?.forEach((face) => void face.load().catch(() => undefined)),
  );
}
