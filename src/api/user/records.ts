import { z } from 'zod/v3';

import { Id } from '../common';

/** A company (or person) the user wants invoices made out to. */
export const ClientData = z.object({
  /** Absent (or null) for a company not stored yet; payments carry it as text. */
  id: Id.nullish(),
  shortName: z.string(),
  name: z.string(),
  vatCode: z.string(),
  address: z.string(),
  code: z.string(),
});
export type ClientData = z.infer<typeof ClientData>;
