import { NiceModalContext, type NiceModalState } from '@ebay/nice-modal-react';
import { type FC, useContext, useEffect, useSyncExternalStore } from 'react';

import { type ModalProps, showModal } from './modals';

// The dialogs the app opens of its own accord (nobody pressed anything for them) can fall due
// at the same moment, at a signed-in start most of all. Each waits here until no dialog of the
// manager is open, so that they come one after the other rather than one over the other; a
// dialog a press or a flow asks for is shown at once, and those waiting wait for it too.

type AnyModal = FC<any>;
type Turn = { modal: AnyModal; props: ModalProps<AnyModal> | undefined; holders: number };

const waiting: Turn[] = [];
// The dialog a turn has shown, until its promise settles: the manager's state has it only
// from its next render on.
let shownInTurn: AnyModal | undefined;

let version = 0;
const listeners = new Set<() => void>();
const changed = () => {
  version += 1;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Shows a dialog the app opens of its own accord once no other dialog is open; asked for again
 * while it waits or while it is shown, it stays one dialog (with the latest properties). Gives
 * the cancel: a dialog still waiting then never shows, one already shown closes as it would.
 */
export function showModalInTurn<M extends AnyModal>(modal: M, props?: ModalProps<M>): () => void {
  if (shownInTurn === modal) {
    void showModal(modal, props);
    return () => undefined;
  }
  let turn = waiting.find((t) => t.modal === modal);
  if (turn) {
    turn.props = props;
    turn.holders += 1;
  } else {
    turn = { modal, props, holders: 1 };
    waiting.push(turn);
    changed();
  }
  const held = turn;
  let cancelled = false;
  return () => {
    if (cancelled) return;
    cancelled = true;
    held.holders -= 1;
    const at = waiting.indexOf(held);
    if (held.holders === 0 && at >= 0) waiting.splice(at, 1);
  };
}

// A dialog mounted for the first time is made visible after its mount (`delayVisible`).
const isOpen = (state: NiceModalState | undefined) =>
  !!state && (state.visible || !!state.delayVisible);

/** Gives the next waiting dialog its turn whenever none is open; inside the manager's provider. */
export function ModalTurns(): null {
  const modals = useContext(NiceModalContext);
  const asked = useSyncExternalStore(subscribe, () => version);
  const anyOpen = shownInTurn !== undefined || Object.values(modals).some(isOpen);
  useEffect(() => {
    if (anyOpen) return;
    const turn = waiting.shift();
    if (!turn) return;
    shownInTurn = turn.modal;
    const over = () => {
      if (shownInTurn === turn.modal) shownInTurn = undefined;
      changed();
    };
    showModal(turn.modal, turn.props).then(over, over);
  }, [anyOpen, asked]);
  return null;
}
