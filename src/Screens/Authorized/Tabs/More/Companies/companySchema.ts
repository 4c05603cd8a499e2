import { z } from 'zod/v3';

/** The rules of a company's fields; failures name the issue the error texts are keyed by. */
export const companySchema = z.object({
  // Present only when a stored company is edited.
  id: z.union([z.number(), z.string()]).optional(),
  shortName: z.string().min(3).max(30),
  name: z.string().min(3).max(70),
  vatCode: z.string().regex(/^[A-Za-z0-9]{0,20}$/),
  address: z.string().min(3).max(70),
  code: z.string().regex(/^\d{7,20}$/),
});

export type CompanyValues = z.infer<typeof companySchema>;

/** At most this many companies can be kept. */
export const MAX_COMPANIES = 6;

export const emptyCompany: CompanyValues = {
  shortName: '',
  name: '',
  vatCode: '',
  address: '',
  code: '',
};
