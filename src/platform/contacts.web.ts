import type { ContactBook } from './contacts.types';

// A browser has no phone book: friends are reached by typing their number.
export const contactBook: ContactBook = { read: async () => 'denied' };
