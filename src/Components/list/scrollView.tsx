// A .tsx file like its browser sibling: the bundler takes a .ts file before looking for a
// .web.tsx one.
import type { ListScrollComponent } from './scrollView.types';

// On the phones the list's own scroll view is the right one.
export const ListScrollView: ListScrollComponent | undefined = undefined;
