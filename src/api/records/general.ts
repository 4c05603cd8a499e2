/**
 * Shapes of web links, support contacts and phone prefixes; all but `phonePrefix` is optional, so
 * readers must handle a missing link, contact or whole group.
 */
export type WebLinks = {
  offers?: string;
  pointPromotions?: string;
  partners?: string;
  about?: string;
  benefits?: string;
  news?: string;
  privacy?: string;
  termsAndConditions?: string;
  help?: string;
};

export type SupportContacts = { email?: string; phoneNumber?: string };

export type GeneralData = { webLinks?: WebLinks; support?: SupportContacts };

export type AvailableCountry = { phonePrefix: string };
