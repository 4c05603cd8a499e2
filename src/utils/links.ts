/*
 * Hands numbers and mail addresses to the system as tel: and mailto: URLs.
 */
import { Linking } from 'react-native';

export function callNumber(phoneNumber: string): Promise<void> {
  return Linking.openURL(`tel:${phoneNumber}`);
}

export function openEmail(address: string, subject?: string): Promise<void> {
  // An empty subject counts as none.
  const query = subject ? `?subject=${encodeURIComponent(subject)}` : '';
  return Linking.openURL(`mailto:${address}${query}`);
}
