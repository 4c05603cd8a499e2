import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export type SheetProps = {
  children: ReactNode;
  /**
   * How the sheet settles when the user closes it (drag, backdrop tap, back button) rather
   * than its content: resolved without a value, or, for confirmations, rejected.
   */
  onDismiss?: 'resolve' | 'reject';
  /** Runs once the sheet has finished closing, before it settles and is removed. */
  onClosed?: () => void | Promise<void>;
  /**
   * Drawn behind the sheet instead of the dimmed backdrop that closes it on a tap (a drawing
   * that takes no taps leaves only a drag and back to close the sheet).
   */
  backdrop?: ReactNode;
  contentStyle?: ViewStyle;
  /**
   * Room kept under the content, in px, for a sheet with a text field: the sheet stands at its
   * measured content height plus this room, and while the keyboard is shown it moves up to
   * that height plus the keyboard's, so that the field is not covered.
   */
  keyboardRoom?: number;
  testID?: string;
};

export type Outcome =
  { settle: 'resolve'; value?: unknown } | { settle: 'reject'; reason?: unknown };

/** What the wrapper asks of the loaded sheet. */
export type KitSheetHandle = {
  /** Closes (animated) and settles with `outcome`; the first way of closing wins. */
  closeWith: (outcome: Outcome) => void;
  /** Closes as the user dismissing it would (drag, backdrop, back button). */
  dismiss: () => void;
};
