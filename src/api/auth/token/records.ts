import { z } from 'zod/v3';

// A file of its own so that the token refresh, which the start bundle holds, does not bring
// the sign-in and registration records (and the profile's parts they take) along with it.

/** The answer of a sign-in and of a token refresh. */
export const TokenResponse = z.object({ token: z.string(), refreshToken: z.string() });
export type TokenResponse = z.infer<typeof TokenResponse>;
