import type { ProductDescription } from '@/api';

export type ParsedDescription =
  { hasError: true; parsed?: undefined } | { hasError: false; parsed: ProductDescription };

/** Decodes a JSON text with a shape test; never throws. */
export function safeJsonParse<T>(test: (value: unknown) => value is T) {
  return (text: string | null | undefined): T | undefined => {
    if (!text) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return test(value) ? value : undefined;
    } catch {
      return undefined;
    }
  };
}

/**
 * A description counts only when its `description` member is a list of texts: the
 * information dialog draws it line by line, and anything else would break the dialog.
 */
export function isProductDescription(value: unknown): value is ProductDescription {
  if (typeof value !== 'object' || value === null) return false;
  const lines = (value as { description?: unknown }).description;
  return Array.isArray(lines) && lines.every((line) => typeof line === 'string');
}

const readDescription = safeJsonParse(isProductDescription);

/** The information lines of a wash product or coupon, or an error when there are none to show. */
export function parseProductDescription(text: string | null | undefined): ParsedDescription {
  const parsed = readDescription(text);
  return parsed ? { hasError: false, parsed } : { hasError: true };
}
