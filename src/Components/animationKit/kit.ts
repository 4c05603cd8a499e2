// Everything drawn with the gesture handler and reanimated, fetched by `loadKit` on first use
// and never with the first screen. One module on purpose: the bundler moves whatever two
// lazily loaded chunks share into a chunk that loads at start, so every user of these
// libraries comes through here. For the same reason nothing behind it imports a module of the
// app that a screen imports too (the theme and the icons are in the start bundle already).
// In the browser the chunk holds the page's own sheet only (sheet/KitSheet.web.tsx): the
// browser's carousel needs no kit, and the sheet there needs neither library.
export { KitCarousel } from '../carousel/KitCarousel';
export { KitBackdrop, KitSheet } from '../sheet/KitSheet';
