import * as Contacts from 'expo-contacts/legacy';

import type { ContactBook, ContactEntry } from './contacts.types';

export const contactBook: ContactBook = {
  read: async () => {
    const { status } = await Contacts.getPermissionsAsync();
    if (status !== Contacts.PermissionStatus.GRANTED) return 'denied';
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.Name, Contacts.Fields.PhoneNumbers],
      sort: Contacts.SortTypes.FirstName,
    });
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
