import { z } from 'zod/v3';

import type { CardBrand } from '@/api';

import { DEFAULT_CARD_LENGTH, pinOptions } from '../Cards/cardNumber';

export type BrandNumber = { prefix: string; length: number };

/** A brand's fixed prefix and full number length, with the defaults of a brand that gives none. */
export function brandNumber(brand: CardBrand | undefined): BrandNumber {
  return {
    prefix: brand?.prefixes?.[0] ?? '',
    length: brand?.cardNumberLengths?.[0] ?? DEFAULT_CARD_LENGTH,
  };
}

/** The typed part of the number: exactly the digits that follow the prefix. */
export const cardNumberRule = (length: number, prefix: string) =>
  z.string().length(Math.max(0, length - prefix.length));

export const PIN_LENGTH = pinOptions.mask.length;

export const fleetCardSchema = (length: number, prefix: string) =>
  z.object({
    cardName: z.string(),
    cardNumber: cardNumberRule(length, prefix),
    pin: z.string().length(PIN_LENGTH),
  });

export type FleetCardValues = { cardName: string; cardNumber: string; pin: string };

export const loyaltyCardSchema = (length: number, prefix: string) =>
  z.object({ cardNumber: cardNumberRule(length, prefix) });

export type LoyaltyCardValues = { cardNumber: string };
