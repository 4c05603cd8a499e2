import { whenFirstScreenIdle } from '@/navigation/afterFirstScreen';

// The page itself declares the faces (woff2) and a fallback with matching metrics: see
// public/index.html. Its preload links ask only for the faces the first screens draw, so that
// on a slow link the start bundle does not share the line with faces nothing shows yet.
/** The faces the page does not preload: fetched once the first screen is shown. */
export const FACES_AFTER_FIRST_SCREEN = ['Muli-SemiBold', 'Muli-ExtraBold'] as const;

/** Has the faces the first screens do not draw fetched before any later screen draws them. */
export function loadFonts(): void {
  whenFirstScreenIdle(() => {
    for (const face of FACES_AFTER_FIRST_SCREEN)
      globalThis.document?.fonts?.load(`1em "${face}"`).catch(() => undefined);
  });
}
