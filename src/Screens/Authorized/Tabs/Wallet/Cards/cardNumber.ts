import type { TextStyle } from 'react-native';

import { fontFace } from '@/theme';

/** The full length of a card number, prefix included, when a brand gives none. */
export const DEFAULT_CARD_LENGTH = 16;

/** The fleet card's PIN: four digits. */
export const pinOptions = { mask: '9999' } as const;

/** Brand names that mark a card's kind where a screen decides by name. */
export const cardTypes = { Loyalty: 'RS_Loy', Fleet: 'fleet', Bank: 'bank' } as const;

/** The text of the card forms' other fields. */
export const cardInputStyle: TextStyle = { fontFamily: fontFace(600), fontSize: 18 };

/** The text in groups of four joined by blanks; the last group may be shorter. */
export const formatCardNumber = (text: string): string => text.match(/.{1,4}/g)?.join(' ') ?? '';

/** The text without any whitespace. */
export const getRawCardNumber = (text: string): string => text.replace(/\s/g, '');

export type CardMask = { prefixMask: string; numberMask: string; numberLength: number };

/**
 * The masks of a number whose first digits are a brand's fixed prefix: the groups of four run
 * on across the prefix and the typed part.
 */
export function getMask(cardLength: number, prefixLength: number): CardMask {
  const whole = '9'.repeat(Math.max(1, cardLength));
  const prefixMask = formatCardNumber(whole.slice(0, prefixLength));
  const numberMask = formatCardNumber(whole).slice(prefixMask.length);
  return { prefixMask, numberMask, numberLength: cardLength - prefixLength };
}

/** Writes digits through a mask: each "9" takes a digit, other characters are the mask's own. */
export function applyCardMask(mask: string, digits: string): string {
  let shown = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '9') {
      shown += digits[next];
      next += 1;
    } else shown += slot;
  }
  return shown;
}

/** Digits only, whatever was typed or pasted, cut to what the mask admits. */
export const maskDigits = (mask: string, text: string): string =>
  text.replace(/\D/g, '').slice(0, (mask.match(/9/g) ?? []).length);
