import { z } from 'zod/v3';

// A name is 3 to 33 characters, none of them a digit or one of these signs; everything else
// (letters of any alphabet, blanks, hyphens, apostrophes, full stops) is allowed. Length and
// characters are one pattern so that every refusal is reported as the same issue,
// "invalid_string", which is the one the error texts are written for.
const NAME = /^[^0-9!#$%^&*(),:;/|?><=+_±§@"\\]{3,33}$/u;

const name = z.string().regex(NAME);

/** The rules of the profile's fields, shared by the registration and the profile forms. */
export const profileValidator = {
  firstName: name,
  lastName: name,
  email: z.string().email(),
  // The picker holds false until a date is chosen, which fails here as "invalid_type".
  birthDate: z.object({ day: z.number(), month: z.number() }),
};
