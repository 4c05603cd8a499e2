/*
 * Checks the hook that lets a user leave a dialog before its request has ended. It runs against a
 * hand-made modal handler whose `resolve` and `remove` only record their calls, so drawing closed
 * and settling can be told apart.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { NiceModalHandler } from '@/Components/modals';
import { useLeavableDialog } from '@/Components/useLeavableDialog';

function openDialog() {
  const modal = {
    visible: true,
    args: undefined as unknown,
    resolve: jest.fn(),
    remove: jest.fn(),
  };
  const hook = renderHook(() => useLeavableDialog(modal as unknown as NiceModalHandler));
  const showAgain = (args: unknown) => {
    // Only `args` changes on the same handler, so a new `args` value is what tells the hook of a
    // fresh showing. Changing the object renders nothing by itself, hence the rerender.
    modal.args = args;
    hook.rerender({});
  };
  return { modal, hook, showAgain };
}

describe('a dialog the user may leave while its request runs', () => {
  it('left while idle, it settles with the value and is removed at once', () => {
    const { modal, hook } = openDialog();
    act(() => hook.result.current.leave(false, 'no'));
    expect(modal.resolve).toHaveBeenCalledWith('no');
    expect(modal.remove).toHaveBeenCalled();
  });

  it('left while busy, it is drawn closed and settles only when its request ends', () => {
    const { modal, hook } = openDialog();
    act(() => hook.result.current.leave(true));
    expect(hook.result.current.isOpen).toBe(false);
    expect(hook.result.current.wasLeft()).toBe(true);
    // The caller's promise stays open while the request runs; the later `close` settles it with
    // the request's own result.
    expect(modal.resolve).not.toHaveBeenCalled();
    act(() => hook.result.current.close({ error: 'late' }));
    expect(modal.resolve).toHaveBeenCalledWith({ error: 'late' });
    expect(modal.remove).toHaveBeenCalled();
  });

  it('shown again meanwhile, it is drawn open and no longer counts as left', () => {
    const { hook, showAgain } = openDialog();
    act(() => hook.result.current.leave(true));
    act(() => showAgain({}));
    expect(hook.result.current.isOpen).toBe(true);
    expect(hook.result.current.wasLeft()).toBe(false);
  });
});
