// Shared by the kit page and its browser test.

/** Height of the sheet's content: the sheet must stand at this plus its handle. */
export const SHEET_CONTENT_HEIGHT = 240;

/** The masked input's mask: a card number in four groups. */
export const CARD_MASK = '9999 9999 9999 9999';
