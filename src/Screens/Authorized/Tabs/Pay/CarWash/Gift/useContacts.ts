import { useEffect, useMemo, useState } from 'react';

import { contactBook } from '@/platform/contacts';
import type { ContactEntry, ContactSection } from '@/platform/contacts.types';

/** The filter narrows the list once it has stayed unchanged this long. */
export const CONTACTS_FILTER_DELAY_MS = 500;

/** Contacts whose name or a number holds the filter, in sections by their first letter. */
export function groupContacts(contacts: ContactEntry[], filter: string): ContactSection[] {
  const needle = filter.trim().toLowerCase();
  const digits = needle.replace(/[^\d+]/g, '');
  const sections = new Map<string, ContactEntry[]>();
  for (const contact of contacts) {
    const matches =
      !needle ||
      contact.name.toLowerCase().includes(needle) ||
      (digits !== '' && contact.phoneNumbers.some((phone) => phone.raw.includes(digits)));
    if (!matches) continue;
    const title = contact.name.charAt(0).toUpperCase();
    const section = sections.get(title);
    if (section) section.push(contact);
    else sections.set(title, [contact]);
  }
  return [...sections.entries()].map(([title, data]) => ({ title, data }));
}

/** The phone book for the gift, narrowed by a filter text typed into the search field. */
export function useContacts(): {
  contacts: ContactSection[] | undefined;
  setFilter: (text: string) => void;
} {
  const [filter, setFilter] = useState('');
  const [delayed, setDelayed] = useState('');
  const [book, setBook] = useState<ContactEntry[]>();

  useEffect(() => {
    const timer = setTimeout(() => setDelayed(filter), CONTACTS_FILTER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [filter]);

  useEffect(() => {
    let alive = true;
    contactBook
      .read()
      .then((entries) => {
        if (alive && entries !== 'denied') setBook(entries);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const contacts = useMemo(
    () => (book ? groupContacts(book, delayed) : undefined),
    [book, delayed],
  );
  return { contacts, setFilter };
}
