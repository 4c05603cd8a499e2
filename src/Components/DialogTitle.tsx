import { createContext, useContext } from 'react';

import { Text, type TextProps } from './Text';

/**
 * The id the open dialog's title is drawn under: the dialog is named by its title for screen
 * readers. Outside a dialog (a sheet) there is none.
 */
export const DialogTitleId = createContext<string | undefined>(undefined);

/** A dialog's title: a text that also names the dialog around it. */
export function DialogTitle(props: TextProps) {
  return <Text {...props} nativeID={useContext(DialogTitleId)} />;
}
