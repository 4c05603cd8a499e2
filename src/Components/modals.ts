import { hide, type NiceModalHandler, remove, show } from '@ebay/nice-modal-react';
import type { FC } from 'react';

// Showing a dialog goes through here rather than straight to the modal manager, because the
// manager's `hide` and `remove` drop a pending show promise without settling it: a flow
// awaiting a dialog that was hidden or removed from outside would wait for ever. Here both
// settle the promise first (resolved, without a value).

type Pending = {
  inner: Promise<unknown>;
  promise: Promise<unknown>;
  resolve: (value: unknown) => void;
};
type AnyModal = FC<any>;
type PropsOf<M> =
  M extends FC<infer P> ? Partial<Omit<P, 'id' | 'defaultVisible' | 'keepMounted'>> : never;

const pending = new Map<AnyModal, Pending>();

/**
 * Shows a dialog of the modal manager with properties. While it has not settled, showing it
 * again gives it the new properties and the same promise; the promise settles with the value
 * the dialog resolves with or rejects with its reason.
 */
export function showModal<T = void, M extends AnyModal = AnyModal>(
  modal: M,
  props?: PropsOf<M>,
): Promise<T> {
  const inner = show(modal, props as Record<string, unknown>);
  const known = pending.get(modal);
  // The manager hands out the same promise until the dialog settles.
  if (known && known.inner === inner) return known.promise as Promise<T>;
  let settle!: Pending['resolve'];
  let fail!: (reason: unknown) => void;
  const promise = new Promise<unknown>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  const entry: Pending = { inner, promise, resolve: settle };
  pending.set(modal, entry);
  const forget = () => {
    if (pending.get(modal) === entry) pending.delete(modal);
  };
  inner.then(
    (value) => {
      forget();
      settle(value);
    },
    (reason) => {
      forget();
      fail(reason);
    },
  );
  return promise as Promise<T>;
}

function settlePending(modal: AnyModal) {
  const entry = pending.get(modal);
  if (!entry) return;
  pending.delete(modal);
  entry.resolve(undefined);
}

/** Hides a dialog (it stays mounted); a flow waiting on its promise goes on. */
export function hideModal(modal: AnyModal): void {
  settlePending(modal);
  void hide(modal);
}

/** Unmounts a dialog; a flow waiting on its promise goes on. */
export function removeModal(modal: AnyModal): void {
  settlePending(modal);
  remove(modal);
}

/**
 * Closing a dialog from inside with a result: settle its promise first, then unmount it, so
 * that the flow awaiting it always goes on and the next show starts from fresh state.
 */
export function useModalClose(modal: NiceModalHandler) {
  return {
    resolveClose: (value?: unknown) => {
      modal.resolve(value);
      modal.remove();
    },
    rejectClose: (reason?: unknown) => {
      modal.reject(reason);
      modal.remove();
    },
  };
}

export type { NiceModalHandler };
