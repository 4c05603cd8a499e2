import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { TextVariant } from '@/theme';

import { Button, type ButtonProps } from './Button';
import { DialogTitle } from './DialogTitle';
import { Spinner } from './Spinner';
import { Text } from './Text';

/** One button of a dialog; grey and large unless told otherwise. */
export type DialogAction = Omit<ButtonProps, 'children'> & { label: string };

/** How strongly a dialog's message stands beside its title. */
export type MessageTone = 'muted' | 'secondary' | 'plain';

export type DialogContentProps = {
  /** The drawing above the title, centred. */
  picture?: ReactNode;
  title?: string;
  titleVariant?: TextVariant;
  titleColor?: string;
  titleTestID?: string;
  message?: string;
  /** `muted` (half opacity) unless told otherwise. */
  messageTone?: MessageTone;
  messageTestID?: string;
  /** Shown between the texts and the actions: a form, a list, details. */
  children?: ReactNode;
  /** A spinner under the texts while something runs that the dialog waits for. */
  isBusy?: boolean;
  actions?: readonly DialogAction[];
  /** Side by side, each half the width (a question's No and Yes), rather than one under another. */
  actionsInRow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const toneStyles = {
  muted: { opacity: 0.5 },
  secondary: undefined,
  plain: undefined,
} as const;

/**
 * The body every dialog and message sheet draws: a picture, the title, the message, what the
 * dialog adds of its own, a spinner while it waits, and its buttons.
 */
export function DialogContent({
  picture,
  title,
  titleVariant = 'l-bold',
  titleColor,
  titleTestID,
  message,
  messageTone = 'muted',
  messageTestID,
  children,
  isBusy = false,
  actions = [],
  actionsInRow = false,
  style,
  testID,
}: DialogContentProps) {
  const buttons = actions.map(({ label, variant = 'grey', size = 'lg', style: own, ...rest }) => (
    <Button
      key={rest.testID ?? label}
      variant={variant}
      size={size}
      style={[actionsInRow ? styles.half : undefined, own]}
      {...rest}
    >
      {label}
    </Button>
  ));
  return (
    <View style={[styles.column, style]} testID={testID}>
      {picture ? <View style={styles.centre}>{picture}</View> : null}
      {title ? (
        <DialogTitle
          variant={titleVariant}
          color={titleColor}
          style={styles.centred}
          testID={titleTestID}
        >
          {title}
        </DialogTitle>
      ) : null}
      {message ? (
        <Text
          variant="m"
          color={messageTone === 'secondary' ? 'neutral.500' : undefined}
          style={[styles.centred, toneStyles[messageTone]]}
          testID={messageTestID}
        >
          {message}
        </Text>
      ) : null}
      {children}
      {isBusy ? (
        <View style={styles.centre}>
          <Spinner size={40} />
        </View>
      ) : null}
      {buttons.length > 0 ? (
        actionsInRow ? (
          <View style={styles.row}>{buttons}</View>
        ) : (
          buttons
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, gap: 12 },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
