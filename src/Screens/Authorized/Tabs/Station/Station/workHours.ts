// Day names are upper case in any script (ČET, ĐUR), so the letters are Unicode upper-case ones.
const ENTRY = /\p{Lu}+?-?\p{Lu}+? [0-9:]+-[0-9:]+/gmu;

/** One line per work-hours entry of the text, such as "PON-PET 07:00-22:00"; the rest is dropped. */
export const workHoursLines = (text?: string | null): string[] => text?.match(ENTRY) ?? [];
