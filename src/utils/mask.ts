// Masks of the "custom" kind: in a mask, "9" stands for a digit, "A" for a letter, "S" for a
// letter or a digit and "*" for any character; everything else is a literal the mask writes
// itself.

const slotTests: Record<string, (char: string) => boolean> = {
  '9': (char) => /\d/.test(char),
  A: (char) => /\p{L}/u.test(char),
  S: (char) => /[\p{L}\d]/u.test(char),
  '*': () => true,
};

const isSlot = (char: string) => Object.prototype.hasOwnProperty.call(slotTests, char);

/** The characters of `text` that fill the mask's slots, in order, without the literals. */
function unmask(text: string, mask: string): string {
  const literals = new Set([...mask].filter((char) => !isSlot(char)));
  const slots = [...mask].filter(isSlot);
  let out = '';
  for (const char of text) {
    if (out.length >= slots.length) break;
    if (literals.has(char) && !slotTests[slots[out.length]](char)) continue;
    if (slotTests[slots[out.length]](char)) out += char;
  }
  return out;
}

/**
 * `text` written through the mask: its fitting characters fill the slots in order, the
 * literals between them are added, and the text ends after the last filled slot.
 */
export function applyMask(text: string, mask: string): string {
  const raw = unmask(text, mask);
  let out = '';
  let used = 0;
  for (const char of mask) {
    if (used >= raw.length) break;
    if (isSlot(char)) out += raw[used++];
    else out += char;
  }
  return out;
}
