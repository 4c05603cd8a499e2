import {
  startTransition,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { whenIdle } from '@/navigation/afterFirstScreen';

import { carouselFrame } from './carousel/frame';
import { DOT, dotStyles } from './carousel/dotStyles';
import { dotRange } from './carousel/dotRange';
import { PARALLAX } from './carousel/parallax';
import type { CarouselProps } from './carousel/types';
import { usePagerMouseDrag } from './pager/usePagerMouseDrag';

export type { CarouselProps };

// The browser reports no end of a scroll everywhere: the scroller has come to rest once no
// scroll has moved it for this long.
const REST_MS = 120;

const clampUnit = (value: number) => Math.min(1, Math.max(-1, value));

type Styled = { style: CSSStyleDeclaration };
const elementOf = (view: View | null) => view as unknown as Styled | null;

/**
 * A card's place for the scroller's position `progress`, counted in cards. The page it
 * stands on is not moved: the browser snaps to the pages where they lie.
 */
function placeCard(page: Styled, card: Styled, index: number, progress: number) {
  const off = clampUnit(progress - index);
  const scale = 1 - (1 - PARALLAX.adjacentScale) * Math.abs(off);
  card.style.transform = `translateX(${off * PARALLAX.offset}px) scale(${scale})`;
  // The nearer card is drawn over the one it overlaps.
  page.style.zIndex = String(Math.round(100 - Math.abs(off) * 10));
}

/** A dot's fill and size: filled and 1.4 times as large on its card, sliding in and out. */
function placeDot(dot: Styled, fill: Styled, index: number, length: number, progress: number) {
  const [, centre] = dotRange(progress, index, length);
  const off = clampUnit(progress - centre);
  dot.style.transform = `scale(${1 + 0.4 * (1 - Math.abs(off))})`;
  fill.style.transform = `translateX(${off * DOT}px)`;
}

/**
 * The pages of the scroller. A looping one has a copy of the last card before the first and
 * a copy of the first after the last: the user scrolls on to a copy as to its card, and the
 * scroller, once at rest there, jumps unseen to the card it copies.
 */
function pagesOf<T>(data: T[]): { item: T; index: number; copy: boolean }[] {
  const pages = data.map((item, index) => ({ item, index, copy: false }));
  if (data.length < 2) return pages;
  const last = data.length - 1;
  return [
    { item: data[last], index: last, copy: true },
    ...pages,
    { item: data[0], index: 0, copy: true },
  ];
}

/**
 * Whether the page `slot` is drawn with its card. The first frame needs only the shown card
 * and the edges of the two beside it; the cards further off come in the next task, before the
 * user can have scrolled to them (a swipe draws them at once).
 */
const drawnAt = (slot: number, shownSlot: number, all: boolean) =>
  all || Math.abs(slot - shownSlot) <= 1;

/**
 * The carousel on the web: the browser's own horizontal scrolling, snapping to whole cards
 * (a mouse drags it too). It needs no animation code, so it is drawn with the screen, at
 * once: the cards and the dots follow the scroll position straight in the page's styles,
 * without drawing anything again. With more than one card it loops.
 */
export function Carousel<T>(props: CarouselProps<T>) {
  const { data, width, height, keyExtractor, renderItem, onSnapToItem, onPlaced, dotTestID } =
    props;
  const pager = useRef<ScrollView>(null);
  const cards = useRef<{ page: View | null; card: View | null }[]>([]);
  const dots = useRef<{ dot: View | null; fill: View | null }[]>([]);
  // The card come to rest on, for the data it came to rest in: new data stands on its first.
  const [rest, setRest] = useState({ data, index: 0 });
  const shown = rest.data === data ? rest.index : 0;
  const pages = pagesOf(data);
  // The page of the first card: past the copy of the last when looping.
  const first = pages.length > data.length ? 1 : 0;
  const [allDrawn, setAllDrawn] = useState(false);
  // Where the carousel last scrolled the scroller itself. The browser reports that scroll as
  // it reports a swipe; taken as one, it drew the cards out of sight in the task after the
  // first frame, before the history below, which waited behind them.
  const ownScroll = useRef<number | undefined>(undefined);
  const scrollItself = (x: number) => {
    ownScroll.current = x;
    pager.current?.scrollTo({ x, animated: false });
  };
  usePagerMouseDrag(pager, width);

  // The cards out of sight are drawn once the page is idle: drawn in the task after the first
  // frame, they went before the answers that frame was waiting for (the history below the
  // carousel), which were held up behind them. A swipe draws them at once.
  useEffect(
    () => (allDrawn ? undefined : whenIdle(() => startTransition(() => setAllDrawn(true)))),
    [allDrawn],
  );

  // `at` is the scroll position counted in pages; the dots read it as the carousel's
  // progress, counted in cards, where the way from the last card on to the first is n - 1 .. n.
  const place = useEffectEvent((at: number) => {
    const length = data.length;
    const progress = at - first < 0 ? at - first + length : at - first;
    cards.current.forEach(({ page, card }, slot) => {
      const [pageElement, cardElement] = [elementOf(page), elementOf(card)];
      if (pageElement && cardElement) placeCard(pageElement, cardElement, slot, at);
    });
    dots.current.forEach(({ dot, fill }, index) => {
      const [dotElement, fillElement] = [elementOf(dot), elementOf(fill)];
      if (dotElement && fillElement) placeDot(dotElement, fillElement, index, length, progress);
    });
    onPlaced?.();
  });
  const cameToRest = useEffectEvent((slot: number) => {
    const page = pages[Math.min(pages.length - 1, Math.max(0, slot))];
    if (!page) return;
    if (page.copy) {
      // The jump scrolls: the scroller comes to rest again, on the card itself.
      scrollItself((page.index + first) * width);
      return;
    }
    if (page.index === shown) return;
    setRest({ data, index: page.index });
    onSnapToItem(page.index);
  });

  const standOnFirst = useEffectEvent(() => {
    cards.current.length = pages.length;
    dots.current.length = data.length;
    scrollItself(first * width);
    place(first);
  });
  // New data stands on its first card at once, placed before the browser draws it.
  useLayoutEffect(() => standOnFirst(), [data]);

  useEffect(() => {
    const node = (
      pager.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node || width <= 0) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      const own = ownScroll.current;
      if (own === undefined || Math.abs(node.scrollLeft - own) >= 1) setAllDrawn(true);
      const at = node.scrollLeft / width;
      place(at);
      clearTimeout(timer);
      timer = setTimeout(() => {
        const slot = Math.round(node.scrollLeft / width);
        // Only standing on a page is a rest: a mouse held still in the middle of a drag is not.
        if (Math.abs(node.scrollLeft - slot * width) < 1) cameToRest(slot);
      }, REST_MS);
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      node.removeEventListener('scroll', onScroll);
    };
  }, [width]);

  const size = { width, height };
  return (
    <View style={carouselFrame(props)}>
      <ScrollView
        ref={pager}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[size, styles.snapping]}
      >
        {pages.map(({ item, index, copy }, slot) => (
          <View
            key={copy ? `copy-${slot}-${keyExtractor(item)}` : keyExtractor(item)}
            ref={(page) => {
              cards.current[slot] = { ...cards.current[slot], page };
            }}
            style={[size, styles.page]}
            // The cards beside the shown one are out of a screen reader's way, as their
            // controls are out of the focus order; so are the copies.
            aria-hidden={copy || index !== shown}
          >
            <View
              ref={(card) => {
                cards.current[slot] = { ...cards.current[slot], card };
              }}
              style={size}
            >
              {drawnAt(slot, shown + first, allDrawn)
                ? renderItem(item, !copy && index === shown)
                : null}
            </View>
          </View>
        ))}
      </ScrollView>
      {data.length > 1 ? (
        <View style={dotStyles.row}>
          {data.map((item, index) => (
            <View
              key={keyExtractor(item)}
              ref={(dot) => {
                dots.current[index] = { ...dots.current[index], dot };
              }}
              style={dotStyles.dot}
              testID={dotTestID}
            >
              <View
                ref={(fill) => {
                  dots.current[index] = { ...dots.current[index], fill };
                }}
                style={dotStyles.fill}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

// Snap styles are the browser's: React Native's style types do not name them.
const styles = StyleSheet.create({
  snapping: { scrollSnapType: 'x mandatory' } as ViewStyle,
  page: { scrollSnapAlign: 'start' } as ViewStyle,
});
