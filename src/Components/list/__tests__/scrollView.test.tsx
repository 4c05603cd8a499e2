/*
 * Renders the browser's scroll view on its own and fires scroll events at it, checking that
 * wrapping `onScroll` in a transition loses neither the position reported nor the state set from
 * it, and that the ref reaches the real scroll view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { type ScrollView, Text } from 'react-native';

import { ListScrollView } from '../scrollView.web';

/**
 * The export's type allows undefined, which the phones' module gives; the browser's module
 * imported here sets it.
 */
const Scroller = ListScrollView!;

const scrolled = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 360, height: 5000 },
    layoutMeasurement: { width: 360, height: 600 },
  },
});

describe('the list scroll view in the browser', () => {
  it('hands the list each scroll with its position, and the rows it draws for it come in', () => {
    const positions: number[] = [];
    function List() {
      const [top, setTop] = useState(0);
      return (
        <Scroller
          testID="list"
          onScroll={(event) => {
            positions.push(event.nativeEvent.contentOffset.y);
            setTop(event.nativeEvent.contentOffset.y);
          }}
        >
          <Text>{`row at ${top}`}</Text>
        </Scroller>
      );
    }
    render(<List />);
    fireEvent.scroll(screen.getByTestId('list'), scrolled(300));
    // `fireEvent` runs inside `act`, so the transition's render is done before the screen is read.
    fireEvent.scroll(screen.getByTestId('list'), scrolled(700));
    expect(positions).toEqual([300, 700]);
    expect(screen.getByText('row at 700')).toBeTruthy();
  });

  it('gives the list the scroll view itself, which it scrolls to a row with', () => {
    const ref = createRef<ScrollView>();
    render(<Scroller ref={ref} />);
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});
