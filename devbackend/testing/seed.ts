// The seeded numbers of the default fixture set (devbackend/README.md).

/** The code every phone signs in with in tests. */
export const SMS_CODE = '1234';
/** Marko: no PIN; loyalty cards 1001 and 1002, payment cards 5001 (Visa, 27 payments), 5002 (fleet), 5003 (blocked). */
export const USER_A = '+381641234567';
/** Jelena: PIN 1234; cards that end in ERROR, CANCELED, REDIRECT; six companies. */
export const USER_B = '+381642222222';
/** Ana: no payment cards, no PIN. */
export const USER_C = '+381643333333';
/** A phone with no account. */
export const NEW_PHONE = '+381659876543';
/** Station 7 stands exactly here (by day, with a car wash); 25 more Belgrade stations lie within 10 km. */
export const TEST_POSITION = { latitude: 44.8125, longitude: 20.4612 };
