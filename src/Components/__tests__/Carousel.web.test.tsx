import { act, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { Text } from 'react-native';

import { Carousel } from '../Carousel.web';

// As in the browser, a view's ref is its element: a host view here, so that the renderer
// hands it the element this test makes.
jest.mock('react-native/Libraries/Components/View/View', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof React>('react');
  return {
    __esModule: true,
    default: forwardRef<unknown, object>((props, ref) => createElement('View', { ...props, ref })),
  };
});

const CARDS = ['a', 'b', 'c', 'd', 'e'];

// The cards beside the shown one are hidden from screen readers, not from this count.
const drawn = () =>
  screen
    .queryAllByTestId(/^slide-/, { includeHiddenElements: true })
    .map((slide) => slide.props.testID);

describe('Carousel on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the cards out of sight one step further out per idle moment, until all are drawn', async () => {
    render(
      <Carousel
        data={CARDS}
        width={300}
        height={180}
        keyExtractor={(card) => card}
        renderItem={(card) => <Text testID={`slide-${card}`}>{card}</Text>}
        onSnapToItem={() => undefined}
      />,
      // The browser's carousel places its cards through their elements' styles.
      { createNodeMock: () => ({ style: {}, scrollTo: () => undefined }) },
    );
    // The shown card and those beside it (the loop's copy of the last one before the first).
    expect(drawn()).toEqual(['slide-e', 'slide-a', 'slide-b']);

    // One idle moment draws the next card out, not all of them: an answer that comes in
    // meanwhile waits for that one alone.
    await act(() => jest.advanceTimersToNextTimerAsync());
    expect(drawn()).toEqual(['slide-e', 'slide-a', 'slide-b', 'slide-c']);

    // Each step is asked for once the one before it is drawn.
    while (jest.getTimerCount() > 0) await act(() => jest.runOnlyPendingTimersAsync());
    expect(drawn()).toEqual([
      'slide-e',
      'slide-a',
      'slide-b',
      'slide-c',
      'slide-d',
      'slide-e',
      'slide-a',
    ]);
  });
});
