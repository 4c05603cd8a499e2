/*
 * Checks the layout helpers: joining loaded pages into one list, the safe-area modes and bottom
 * padding of a screen, and the two keyboard helpers. The components are rendered for real and
 * their effect is read from the props that reach the safe-area and keyboard-avoiding views, since
 * the test renderer computes no layout.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, Platform, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Screen } from '@/Components/Screen';
import { useFlatList } from '@/Components/useFlatList';
import { useKeyboardRelease } from '@/Components/useKeyboardRelease';
import { withKeyboardAvoiding } from '@/Components/withKeyboardAvoiding';

/**
 * Items are consecutive numbers, so a lost, doubled or misplaced page shows in the joined list:
 * `page(3, 20)` holds 20, 21 and 22.
 */
const page = (count: number, from = 0) => ({
  data: Array.from({ length: count }, (_, i) => from + i),
});

describe('useFlatList', () => {
  // An empty list and undefined are different answers: the first means a page came back without
  // items, the second that there are no pages yet.
  it.each([
    [
      'pages of 10, 10 and 3',
      { pages: [page(10), page(10, 10), page(3, 20)] },
      Array.from({ length: 23 }, (_, i) => i),
    ],
    ['one empty page', { pages: [page(0)] }, []],
    ['nothing loaded yet', undefined, undefined],
    ['data without pages', {}, undefined],
  ])('%s', (_name, data, items) => {
    const { result } = renderHook(() => useFlatList<number>(data as never));
    expect(result.current).toEqual(items);
  });

  it('gives the same list until the pages change', () => {
    const first = { pages: [page(2)] };
    const { result, rerender } = renderHook(
      ({ data }: { data: { pages: { data: number[] }[] } }) => useFlatList<number>(data),
      {
        initialProps: { data: first },
      },
    );
    const list = result.current;
    // A new outer object with the same `pages` array must give the very same list, so the result
    // has to hang on `pages` and not on `data`.
    rerender({ data: { ...first } });
    expect(result.current).toBe(list);
    rerender({ data: { pages: [...first.pages, page(1, 2)] } });
    expect(result.current).toEqual([0, 1, 2]);
  });
});

describe('Screen', () => {
  // In the safe-area library 'additive' adds the inset to the padding, while 'maximum' takes the
  // larger of the two. With an inset of 34 and the reserve of 55, 'maximum' gives 55 and
  // 'additive' gives 89.
  it.each([
    ['no edges', undefined, { top: 'additive', bottom: 'maximum', left: 'off', right: 'off' }, 55],
    [
      '["top"]',
      ['top'] as const,
      { top: 'additive', bottom: 'off', left: 'off', right: 'off' },
      undefined,
    ],
    [
      '["bottom"]',
      ['bottom'] as const,
      { top: 'off', bottom: 'additive', left: 'off', right: 'off' },
      55,
    ],
  ])('%s: edge modes and bottom reserve', (_name, edges, modes, reserve) => {
    render(
      <Screen edges={edges ? [...edges] : undefined}>
        <Text>content</Text>
      </Screen>,
    );
    const view = screen.UNSAFE_getByType(SafeAreaView);
    expect(view.props.edges).toEqual(modes);
    // The style may be one object or a nested array with empty entries. Flattened and merged in
    // order, later entries win, as they do in React Native.
    const style = Object.assign({}, ...[view.props.style].flat(2).filter(Boolean));
    expect(style.paddingBottom).toBe(reserve);
    expect(style.flex).toBe(1);
  });
});

describe('keyboard helpers', () => {
  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ] as const)('on %s a touch on empty space is taken: %s', (os, taken) => {
    // Set before the hook renders, so the case holds whether the platform is read during render or
    // when the touch is asked about.
    jest.replaceProperty(Platform, 'OS', os);
    const { result } = renderHook(() => useKeyboardRelease());
    expect(result.current.shouldSetResponse()).toBe(taken);
  });

  function ProfileForm({ onRelease, label }: { onRelease: () => void; label: string }) {
    return (
      <Text testID="form" onPress={onRelease}>
        {label}
      </Text>
    );
  }
  ProfileForm.displayName = 'ProfileForm';

  it('passes every prop on with onRelease, offset by the header, and names itself', () => {
    // Replaces the real dismissal and counts its calls.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const Wrapped = withKeyboardAvoiding(ProfileForm);
    expect(Wrapped.displayName).toBe('withKeyboardAvoiding(ProfileForm)');
    render(
      <HeaderHeightContext.Provider value={64}>
        <Wrapped label="Profile" />
      </HeaderHeightContext.Provider>,
    );
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(64);
    // `Wrapped` was given only `label`, so the handler that this press reaches must come from the
    // wrapper.
    fireEvent.press(screen.getByTestId('form'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // An arrow function written straight into an array gets no name from the language, so the second
  // case falls back to 'Component'.
  it.each([
    [
      function Named() {
        return null;
      },
      'withKeyboardAvoiding(Named)',
    ],
    [() => null, 'withKeyboardAvoiding(Component)'],
  ])('names a screen without a display name after its function', (Component, name) => {
    expect(withKeyboardAvoiding(Component as never).displayName).toBe(name);
  });
});
