export type ContactPhone = { display: string; raw: string };
export type ContactEntry = { name: string; phoneNumbers: ContactPhone[] };
export type ContactSection = { title: string; data: ContactEntry[] };

/** The phone book, as far as the user lets the app read it. */
export type ContactBook = {
  /** The contacts with a phone number, by name; "denied" when they may not be read. */
  read: () => Promise<ContactEntry[] | 'denied'>;
};
