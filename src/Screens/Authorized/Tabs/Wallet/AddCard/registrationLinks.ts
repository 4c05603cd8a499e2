const originOf = (address: string): string | undefined => {
  try {
    const { protocol, host } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? `${protocol}//${host}` : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Which addresses the bank's registration page may load inside the card registration:
 * https pages, and pages of the registration page's own origin as the backend gave it (a
 * development backend speaks plain http). Everything else stays out, and nothing is handed
 * to the system: no script address, no local file, no other app's intent.
 */
export function mayLoadInRegistration(address: string, registrationUrl: string): boolean {
  const origin = originOf(address);
  if (origin === undefined) return address === 'about:blank';
  return origin.startsWith('https:') || origin === originOf(registrationUrl);
}

/** The loaded page ends the bank's flow when its address begins with the completion address. */
export const isRegistrationComplete = (loaded: string, completeUrl: string): boolean =>
  completeUrl !== '' && loaded.startsWith(completeUrl);
