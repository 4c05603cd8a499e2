/** The outcome of one biometric prompt; `error` is the platform's failure code. */
export type BiometricResult = { success: true } | { success: false; error?: string };

export type BiometricService = {
  isEnrolled: () => Promise<boolean>;
  authenticate: () => Promise<BiometricResult>;
};

/** The failure code of a prompt the user dismissed. */
export const USER_CANCEL = 'user_cancel';
