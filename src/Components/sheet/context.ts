import { createContext, useContext } from 'react';

export type SheetControls = {
  /** Closes the sheet (animated); its promise then resolves with `value`. */
  close: (value?: unknown) => void;
  /** Closes the sheet (animated); its promise then rejects with `reason`. */
  cancel: (reason?: unknown) => void;
};

export const SheetContext = createContext<SheetControls | null>(null);

/** The controls of the sheet the caller is drawn in. */
export function useSheet(): SheetControls {
  const controls = useContext(SheetContext);
  if (!controls) throw new Error('useSheet is used outside a Sheet');
  return controls;
}
