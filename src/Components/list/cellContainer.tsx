// A .tsx file like its browser sibling: the bundler takes a .ts file before looking for a
// .web.tsx one.
import type { CellContainerComponent } from './cellContainer.types';

// On the phones the list's own cell container is the right one.
export const CellContainer: CellContainerComponent | undefined = undefined;
