import { z } from 'zod/v3';

// A name is 3 to 33 characters, none of them a digit or one of these signs; everything else
// (letters of any alphabet, blanks, hyphens, apostrophes, full stops) is allowed. Length and
// characters are one pattern so that every refusal is reported as the same issue,
// "invalid_string", which is the one the error texts are written for.
const NAME = /^[^0-9!#$%^&*(),:;/|?><=+_±§@"\\]{3,33}$/u;

const name = z.string().regex(NAME);

const address = z.string().email();

// An empty field asks for the address ("invalid_string"); one typed but malformed is
// reported apart ("custom"), so that it says the address is wrong rather than missing.
const email = z.string().superRefine((value, ctx) => {
  if (address.safeParse(value).success) return;
  ctx.addIssue(
    value.trim() === ''
      ? { code: z.ZodIssueCode.invalid_string, validation: 'email' }
      : { code: z.ZodIssueCode.custom },
  );
});

/** The rules of the profile's fields, shared by the registration and the profile forms. */
export const profileValidator = {
  firstName: name,
  lastName: name,
  email,
  // The picker holds false until a date is chosen, which fails here as "invalid_type".
  birthDate: z.object({ day: z.number(), month: z.number() }),
};
