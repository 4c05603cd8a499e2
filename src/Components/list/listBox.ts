// A .ts file like its browser sibling: the bundler takes a .ts file before looking for a
// .web.ts one.
import type { ViewStyle } from 'react-native';

// On the phones the list's box needs nothing more than the list gives it.
export const listBoxStyle: ViewStyle | undefined = undefined;

// On the phones the list draws as far ahead as it does by default.
export const listDrawDistance: number | undefined = undefined;
