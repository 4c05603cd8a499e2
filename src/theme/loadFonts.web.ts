// The page itself declares the faces (woff2, asked for by preload links while the page is
// parsed) and a fallback with matching metrics: see public/index.html. Nothing to load here.

/** Starts loading the four faces; texts draw in the fallback face until they are in. */
export function loadFonts(): void {}
