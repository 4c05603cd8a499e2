/*
 * Reads the phone book if permission has already been granted, without asking for it, and reduces
 * it to names and numbers.
 */
import {
  Fields,
  PermissionStatus,
  SortTypes,
  getContactsAsync,
  getPermissionsAsync,
} from 'expo-contacts/legacy';

import type { ContactBook, ContactEntry } from './contacts.types';

export const contactBook: ContactBook = {
  read: async () => {
    const { status } = await getPermissionsAsync();
    if (status !== PermissionStatus.GRANTED) return 'denied';
    const { data } = await getContactsAsync({
      fields: [Fields.Name, Fields.PhoneNumbers],
      sort: SortTypes.FirstName,
    });
    // "+1 (555) 010" keeps that form for display and becomes "+1555010" as raw. Entries left
    // without a name or a number are dropped.
    return data
      .map((contact): ContactEntry => ({
        name: contact.name ?? '',
        phoneNumbers: (contact.phoneNumbers ?? [])
          .filter((phone) => phone.number)
          .map((phone) => ({
            display: phone.number ?? '',
            raw: (phone.number ?? '').replace(/[^\d+]/g, ''),
          })),
      }))
      .filter((contact) => contact.name && contact.phoneNumbers.length > 0);
  },
};
