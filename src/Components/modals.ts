import { hide, type NiceModalHandler, remove, show, useModal } from '@ebay/nice-modal-react';
import { createElement, type FC, Fragment, useLayoutEffect, useSyncExternalStore } from 'react';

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
export type ModalProps<M> =
  M extends FC<infer P> ? Partial<Omit<P, 'id' | 'defaultVisible' | 'keepMounted'>> : never;

const pending = new Map<AnyModal, Pending>();

// A dialog shown for the first time is mounted first and makes itself visible in an effect
// after its mount. A hide or remove that lands between the two (a busy dialog whose answer
// came at once) is undone by that effect, and the dialog would stay up with nobody left to
// close it. So a dialog closed from outside is kept closed until it is shown again
// (`ModalsStayClosed`, inside the manager's provider).
type Closed = 'hidden' | 'removed';
const closedFromOutside = new Map<AnyModal, Closed>();
const closedListeners = new Set<() => void>();
// What `ModalsStayClosed` draws from: a new list on every change, none between.
let closedList: readonly (readonly [AnyModal, Closed])[] = [];
const closedKeys = new WeakMap<AnyModal, number>();
let nextClosedKey = 0;

function setClosed(modal: AnyModal, closed: Closed | undefined) {
  if (closedFromOutside.get(modal) === closed) return;
  if (!closedKeys.has(modal)) closedKeys.set(modal, (nextClosedKey += 1));
  if (closed) closedFromOutside.set(modal, closed);
  else closedFromOutside.delete(modal);
  closedList = Array.from(closedFromOutside);
  closedListeners.forEach((listener) => listener());
}

/**
 * Shows a dialog of the modal manager with properties. While it has not settled, showing it
 * again gives it the new properties and the same promise; the promise settles with the value
 * the dialog resolves with or rejects with its reason.
 */
export function showModal<T = void, M extends AnyModal = AnyModal>(
  modal: M,
  props?: ModalProps<M>,
): Promise<T> {
  setClosed(modal, undefined);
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
  setClosed(modal, 'hidden');
  void hide(modal);
}

/** Unmounts a dialog; a flow waiting on its promise goes on. */
export function removeModal(modal: AnyModal): void {
  settlePending(modal);
  setClosed(modal, 'removed');
  remove(modal);
}

/** Closes a dialog again, before it is painted, when the manager brings it back on its own. */
function StaysClosed({ modal, closed }: { modal: AnyModal; closed: Closed }) {
  const { visible } = useModal(modal);
  useLayoutEffect(() => {
    if (!visible || closedFromOutside.get(modal) !== closed) return;
    if (closed === 'hidden') void hide(modal);
    else remove(modal);
  }, [visible, modal, closed]);
  return null;
}

const subscribeClosed = (listener: () => void) => {
  closedListeners.add(listener);
  return () => closedListeners.delete(listener);
};

/** Keeps the dialogs closed from outside closed until they are shown again. */
export function ModalsStayClosed() {
  const closedNow = useSyncExternalStore(subscribeClosed, () => closedList);
  return createElement(
    Fragment,
    null,
    closedNow.map(([modal, closed]) =>
      createElement(StaysClosed, { key: closedKeys.get(modal), modal, closed }),
    ),
  );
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
