// The messages a page in a web frame sends to the app (see frameBridge). Kept apart from the
// frame code, since the pages that send them are written elsewhere too.

/** The page has loaded at `href`; `height` is its content height. */
export const PAGE_SHOWN = 'kordan:page';
/** The user followed a link to `href`; the page did not follow it itself. */
export const PAGE_LINK = 'kordan:link';
