/**
 * The chain's legal and contact details quoted by the marketing-consent statement and
 * the sign-in help texts. They are deployment data, not copy: set the real values for
 * each release. The stand-ins below are deliberately neutral so that no made-up legal
 * name, address or phone number can ship by mistake.
 */
export const companyDetails = {
  legalName: '[COMPANY LEGAL NAME]',
  postalAddress: '[POSTAL ADDRESS]',
  registrationNumber: '00000000',
  callCenterPhone: '0800 000 000',
} as const;
