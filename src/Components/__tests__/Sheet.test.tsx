/*
 * Opens the sheet as a modal and closes it in each way a user can, checking how its promise
 * settles and what it leaves behind. The native sheet is replaced by a plain component, and the
 * back button and keyboard by recorded listeners, so tests press and emit events by hand. A test
 * calls open first, acts, then waits with settle, because closing ends a timer tick later. State
 * shared at module level (sheetProps, mockMoves, backHandlers) is set afresh before it is used.
 */
import NiceModal, { create, remove } from '@ebay/nice-modal-react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, Pressable, Text } from 'react-native';

import { showModal } from '@/Components/modals';
import { Sheet, type SheetProps, useSheet } from '@/Components/Sheet';
// The sheet's own code is fetched when a sheet first opens; loaded here up front, so that no
// test's time goes on the first load.
import '@/Components/animationKit/kit';
import { useModalBackButton } from '@/Components/useModalBackButton';

import { track } from '../__fixtures__/track';

/** Where the sheet was asked to move, in order. */
const mockMoves: [string, number][] = [];

// The sheet kit draws on the UI thread; in tests a plain stand-in keeps its contract: `close`
// animates (here: a tick later) and then calls `onClose`, and its backdrop closes the sheet.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this call above the imports, so the factory loads React and React Native itself. It
  // may refer to mockMoves because jest lets a factory use outer variables whose names begin with
  // "mock".
  const React = jest.requireActual('react');
  const { View, Pressable: Press } = jest.requireActual('react-native');
  // Carries the sheet's close function to the backdrop, which takes no props of its own here.
  const SheetCtx = React.createContext(() => undefined);
  const BottomSheet = React.forwardRef(
    (
      props: {
        children: unknown;
        onClose?: () => void;
        index: number;
        backdropComponent: React.FC;
        handleComponent: React.FC;
      },
      ref: unknown,
    ) => {
      // The zero timeout stands for the closing animation: onClose runs after the current code has
      // finished, so a second way of closing can still arrive in between.
      const close = () => setTimeout(() => props.onClose?.(), 0);
      // Moves are recorded in mockMoves and nothing on screen changes; a keyboard test reads that
      // list to see where the sheet was sent.
      React.useImperativeHandle(ref, () => ({
        close,
        snapToIndex: (index: number) => mockMoves.push(['index', index]),
        snapToPosition: (position: number) => mockMoves.push(['position', position]),
      }));
      const Backdrop = props.backdropComponent;
      const Handle = props.handleComponent;
      // The drag-down button calls onClose at once, since a drag ends with the sheet already down,
      // while the backdrop goes through close and its timer.
      return (
        <SheetCtx.Provider value={close}>
          <View testID="sheet" accessibilityValue={{ now: props.index }}>
            <Backdrop />
            <Handle />
            {props.children}
            <Press testID="drag-down" onPress={() => props.onClose?.()} />
          </View>
        </SheetCtx.Provider>
      );
    },
  );
  BottomSheet.displayName = 'BottomSheet';
  const BottomSheetBackdrop = () => {
    const close = React.useContext(SheetCtx);
    return <Press testID="backdrop" onPress={close} />;
  };
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetView: View,
    BottomSheetBackdrop,
    useBottomSheetTimingConfigs: (configs: object) => configs,
  };
});

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Back handlers in the order they were registered, so the last one belongs to the topmost screen.
 */
let backHandlers: BackPressHandler[] = [];
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    // Removes by identity and builds a new list, so a handler that unsubscribes while pressBack is
    // running does not disturb the loop.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Asks the newest handler first and stops at the first that returns true, as React Native does.
 * The list is copied because reverse changes an array in place. The result is false when nobody
 * handled the press.
 */
const pressBack = () =>
  [...backHandlers]
    .reverse()
    .some((handler) => handler({} as Parameters<BackPressHandler>[0]) === true);

function Buttons() {
  const { close, cancel } = useSheet();
  return (
    <>
      <Pressable testID="choose" onPress={() => close('chosen')} />
      <Pressable testID="cancel" onPress={() => cancel('no')} />
      <Text>sheet content</Text>
    </>
  );
}

/**
 * Chooser is created once for the whole run and reads its props from here, so open must set them
 * before it shows the modal.
 */
let sheetProps: Partial<SheetProps> = {};
const Chooser = create(() => (
  <Sheet {...sheetProps}>
    <Buttons />
  </Sheet>
));

async function open(props: Partial<SheetProps> = {}) {
  sheetProps = props;
  render(<NiceModal.Provider />);
  let seen!: ReturnType<typeof track> & { promise: Promise<unknown> };
  await act(async () => {
    const promise = showModal(Chooser);
    // The promise travels inside an object on purpose: an async function that returned it directly
    // would wait for it, and open would not finish until the sheet had closed.
    seen = Object.assign(track(promise), { promise });
  });
  expect(screen.getByText('sheet content')).toBeTruthy();
  return seen;
}

/**
 * Waits 5 ms of real time, longer than the zero timeout in close, inside act so that the state
 * changes that follow are drawn before the checks.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });

// Some tests end with the sheet still open; removing Chooser here keeps that modal out of the next
// test.
afterEach(() => act(() => remove(Chooser)));

describe('Sheet', () => {
  // Each row gives the way of closing, the sheet's props, the expected list of outcomes and the
  // value. A dismissal without a value resolves with undefined, unless onDismiss is 'reject'.
  // Comparing the whole list also catches a promise reported as settled twice.
  it.each<[string, () => void, Partial<SheetProps>, string[], unknown]>([
    [
      'its content closing with a value',
      () => fireEvent.press(screen.getByTestId('choose')),
      {},
      ['resolved'],
      'chosen',
    ],
    [
      'its content cancelling',
      () => fireEvent.press(screen.getByTestId('cancel')),
      {},
      ['rejected'],
      'no',
    ],
    [
      'a downward drag',
      () => fireEvent.press(screen.getByTestId('drag-down')),
      {},
      ['resolved'],
      undefined,
    ],
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('backdrop')),
      {},
      ['resolved'],
      undefined,
    ],
    ['the back button', () => expect(pressBack()).toBe(true), {}, ['resolved'], undefined],
    [
      'a drag, for a confirmation',
      () => fireEvent.press(screen.getByTestId('drag-down')),
      { onDismiss: 'reject' },
      ['rejected'],
      undefined,
    ],
  ])(
    'closed by %s, settles once and is then removed',
    async (_name, close, props, settled, value) => {
      const seen = await open(props);
      await act(async () => close());
      await settle();
      expect(seen.settled).toEqual(settled);
      expect(seen.value).toBe(value);
      expect(screen.queryByText('sheet content')).not.toBeOnTheScreen();
      // its back-button handler went with it: the screen below gets the next press
      expect(backHandlers).toHaveLength(0);
    },
  );

  // Both presses happen before the timer of the first close fires. The backdrop's close carries no
  // value, so if the later one won, the result would be undefined instead of 'chosen'.
  it('the first way of closing decides the result', async () => {
    const seen = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('choose'));
      fireEvent.press(screen.getByTestId('backdrop'));
    });
    await settle();
    expect(seen.settled).toEqual(['resolved']);
    expect(seen.value).toBe('chosen');
  });

  // The steps are functions so that the rejection comes into being inside the test; a rejected
  // promise made in the table would have nobody to catch it.
  it.each([
    ['finishes', async () => undefined],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])(
    'runs its extra closing step first, and settles even when that step %s',
    async (_name, step) => {
      const order: string[] = [];
      const seen = await open({
        onClosed: async () => {
          order.push('extra step');
          await step();
        },
      });
      // Then without a catch records fulfilment alone: in the failing case 'settled' appears only
      // if the sheet swallows the 'offline' error and still resolves.
      void seen.promise.then(() => order.push('settled'));
      await act(async () => fireEvent.press(screen.getByTestId('drag-down')));
      await settle();
      expect(order).toEqual(['extra step', 'settled']);
    },
  );
});

describe('a sheet with a text field and the keyboard', () => {
  type KeyboardHandler = (event: { endCoordinates: { height: number } }) => void;
  let keyboard: Record<string, KeyboardHandler[]>;
  beforeEach(() => {
    keyboard = {};
    // Emptied in place, because the mocked sheet pushes into this same array.
    mockMoves.length = 0;
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      handler: KeyboardHandler,
    ) => {
      (keyboard[name] ??= []).push(handler);
      return { remove: () => (keyboard[name] = keyboard[name].filter((h) => h !== handler)) };
    }) as never);
  });
  // Calls the handlers registered for that event name, and does nothing if there are none. Hiding
  // needs no height, hence the default of 0.
  const emit = (name: string, height = 0) =>
    act(() => keyboard[name]?.forEach((handler) => handler({ endCoordinates: { height } })));
  const openWithRoom = async () => {
    await open({ keyboardRoom: 40 });
    // Only the moves the keyboard causes: opening stands the sheet at its position.
    mockMoves.length = 0;
  };
  // No layout is computed in tests, so the content's height has to be reported by hand.
  const measure = (height: number) =>
    act(() =>
      fireEvent(screen.getByTestId('sheet-measured-content'), 'layout', {
        nativeEvent: { layout: { height } },
      }),
    );

  // With the keyboard up the sheet goes to content + room + keyboard: 300 + 40 + 260 = 600. Hiding
  // the keyboard sends it back to its first snap point, index 0.
  it.each<[string, [string, number][], [string, number][]]>([
    ['the keyboard shown', [['keyboardDidShow', 260]], [['position', 300 + 40 + 260]]],
    [
      'shown, then hidden',
      [
        ['keyboardDidShow', 260],
        ['keyboardDidHide', 0],
      ],
      [
        ['position', 600],
        ['index', 0],
      ],
    ],
  ])('content 300 px, room 40 px, %s (%j)', async (_name, events, moves) => {
    await openWithRoom();
    measure(300);
    for (const [name, height] of events) emit(name, height);
    expect(mockMoves).toEqual(moves);
  });

  // The last height measured counts: 420 + 40 + 100 = 560, where the old 300 would give 440. The
  // single entry also shows that measuring with the keyboard down moves nothing.
  it('follows a new content height, and listens no more once closed', async () => {
    await openWithRoom();
    measure(300);
    measure(420);
    emit('keyboardDidShow', 100);
    expect(mockMoves).toEqual([['position', 560]]);
    await act(async () => fireEvent.press(screen.getByTestId('drag-down')));
    await settle();
    expect(Object.values(keyboard).flat()).toHaveLength(0);
  });

  // Without keyboardRoom there is no measuring wrapper and no keyboard listener at all.
  it('a sheet without room leaves the keyboard alone', async () => {
    await open();
    expect(screen.queryByTestId('sheet-measured-content')).not.toBeOnTheScreen();
    expect(Object.values(keyboard).flat()).toHaveLength(0);
  });
});

describe('useModalBackButton', () => {
  // The second render passes a new function, yet the first must still answer. Had the hook
  // switched to the later one, pressBack would give false. The empty list at the end shows that
  // the function removed is the one that was added.
  it('registers the first handler while mounted and removes that same one', () => {
    const first = jest.fn(() => true);
    const later = jest.fn(() => false);
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: () => boolean }) => useModalBackButton({ onBackPress: handler }),
      {
        initialProps: { handler: first },
      },
    );
    rerender({ handler: later });
    expect(pressBack()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    unmount();
    expect(backHandlers).toHaveLength(0);
  });
});
