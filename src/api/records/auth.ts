export type TokenResponse = { token: string; refreshToken: string };
