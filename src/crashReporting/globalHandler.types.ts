/**
 * Signature of the reporting callback; `unknown` because JavaScript can throw any value.
 */
export type ReportError = (error: unknown) => void;
