import {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import {
  type PointerEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { Handle } from '../Handle';
import { SLIDE_EASING, SLIDE_MS } from './slide';
import type { KitSheetHandle, Outcome, SheetProps } from './types';
import { useSheetOutcome } from './useSheetOutcome';

// The browser's sheet: the same sheet as on the phones (one position sized to its content,
// the same slide, closed by a drag down, the backdrop or back), drawn with the page's own
// layout and animations. The phones' sheet kit mounts its gesture and animation machinery
// and measures the content before it moves, and then moves it a frame at a time from the
// page's script; here the browser slides the sheet by itself, whatever the page is busy with.

// How dark the backdrop is while the sheet stands open.
const BACKDROP_OPACITY = 0.5;
// A press becomes a drag once it has moved this far down.
const DRAG_SLOP_PX = 10;
// A drag let go past this share of the sheet's height, or faster than this, closes it.
const CLOSE_SHARE = 0.5;
const CLOSE_SPEED_PX_PER_MS = 0.5;
const HELD_MS = 100;
// A browser without stepped easings takes the usual cubic form of the same curve.
const EASING = CSS.supports('animation-timing-function', SLIDE_EASING)
  ? SLIDE_EASING
  : 'cubic-bezier(0.16, 1, 0.3, 1)';

type Drag = {
  pointerId: number;
  startY: number;
  /** Where the sheet stood when the drag began, in px below its position. */
  from: number;
  offset: number;
  dragging: boolean;
  lastY: number;
  lastAt: number;
  speed: number;
};

// A React Native Web view's ref is its DOM element.
const element = (ref: { current: View | null }) => ref.current as unknown as HTMLElement | null;

/** How far below its open position the sheet stands now, mid-slide included, in px. */
function offsetOf(panel: HTMLElement): number {
  const { transform } = getComputedStyle(panel);
  return transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m42;
}

/** The backdrop's opacity while the sheet stands `offset` px below its position. */
const dimmingAt = (offset: number, height: number) =>
  height > 0 ? BACKDROP_OPACITY * (1 - Math.min(1, offset / height)) : 0;

/**
 * The backdrop of every bottom sheet: the dimmed page behind it; a tap on it closes the
 * sheet. Its dimming follows the sheet (see `KitSheet`).
 */
export function KitBackdrop({
  onPress,
  style,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, styles.backdrop, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('actions.close')}
      testID="sheet-backdrop"
    />
  );
}

/** The sheet itself; see `Sheet`, which loads it and closes it through `ref`. */
export function KitSheet({
  ref,
  children,
  onDismiss,
  onClosed,
  backdrop,
  contentStyle,
  keyboardRoom,
  testID,
}: SheetProps & { ref: Ref<KitSheetHandle> }) {
  const { visible, isFinished, choose, dismissal, finish } = useSheetOutcome({
    onDismiss,
    onClosed,
  });
  const panel = useRef<View>(null);
  const shade = useRef<View>(null);
  const closing = useRef(false);
  const drag = useRef<Drag | null>(null);

  /**
   * Slides the sheet from where it stands now (mid-slide or mid-drag included), or from out of
   * sight below, to its position or out of sight, the backdrop dimming with it.
   */
  const slide = useCallback(
    (to: 'open' | 'closed', from: 'here' | 'below' = 'here') => {
      const sheet = element(panel);
      const dim = element(shade);
      if (!sheet) return;
      // Read before the running slide is cancelled: that is where the sheet is seen now.
      const start = from === 'below' ? undefined : offsetOf(sheet);
      for (const running of [...sheet.getAnimations(), ...(dim?.getAnimations() ?? [])])
        running.cancel();
      const end = to === 'open' ? 'translateY(0px)' : 'translateY(100%)';
      sheet.style.transform = end;
      const timing = { duration: SLIDE_MS, easing: EASING };
      const moving = sheet.animate(
        [
          { transform: start === undefined ? 'translateY(100%)' : `translateY(${start}px)` },
          { transform: end },
        ],
        timing,
      );
      if (dim) {
        const opacity = to === 'open' ? BACKDROP_OPACITY : 0;
        dim.style.opacity = String(opacity);
        const first = start === undefined ? 0 : dimmingAt(start, sheet.offsetHeight);
        dim.animate([{ opacity: first }, { opacity }], timing);
      }
      if (to === 'closed') moving.onfinish = () => void finish();
    },
    [finish],
  );

  const closeWith = useCallback(
    (next: Outcome) => {
      choose(next);
      if (closing.current) return;
      closing.current = true;
      drag.current = null;
      slide('closed');
    },
    [choose, slide],
  );
  const dismiss = useCallback(() => closeWith(dismissal()), [closeWith, dismissal]);
  useImperativeHandle(ref, () => ({ closeWith, dismiss }), [closeWith, dismiss]);

  // The sheet slides up as it is mounted: it is laid out at its content's height already,
  // and the slide starts from below its own height, so nothing has to be measured first.
  // Hidden from outside afterwards: it closes; shown again while still closing: back up.
  const wasVisible = useRef(visible);
  useLayoutEffect(() => slide('open', 'below'), [slide]);
  useEffect(() => {
    if (wasVisible.current === visible) return;
    wasVisible.current = visible;
    // The manager's first show after the mount changes nothing: the sheet is on its way up.
    if (visible === !closing.current || isFinished()) return;
    closing.current = !visible;
    slide(visible ? 'open' : 'closed');
  }, [visible, isFinished, slide]);

  // A drag down moves the sheet with the pointer; let go far or fast enough, it closes, and
  // otherwise it slides back. A press that did not move stays the content's own.
  const onPointerDown = ({ nativeEvent: pointer, timeStamp }: PointerEvent) => {
    const sheet = element(panel);
    if (!sheet || closing.current || !pointer.isPrimary || pointer.button > 0) return;
    drag.current = {
      pointerId: pointer.pointerId,
      startY: pointer.clientY,
      from: 0,
      offset: 0,
      dragging: false,
      lastY: pointer.clientY,
      lastAt: timeStamp,
      speed: 0,
    };
  };
  const onPointerMove = ({ nativeEvent: pointer, timeStamp }: PointerEvent) => {
    const now = drag.current;
    const sheet = element(panel);
    if (!now || !sheet || now.pointerId !== pointer.pointerId) return;
    const moved = pointer.clientY - now.startY;
    if (!now.dragging) {
      if (moved < DRAG_SLOP_PX) return;
      now.dragging = true;
      now.from = offsetOf(sheet);
      sheet.setPointerCapture(pointer.pointerId);
      for (const running of [...sheet.getAnimations(), ...(element(shade)?.getAnimations() ?? [])])
        running.cancel();
    }
    const elapsed = timeStamp - now.lastAt;
    if (elapsed > 0) now.speed = (pointer.clientY - now.lastY) / elapsed;
    now.lastY = pointer.clientY;
    now.lastAt = timeStamp;
    now.offset = Math.max(0, now.from + moved - DRAG_SLOP_PX);
    sheet.style.transform = `translateY(${now.offset}px)`;
    const dim = element(shade);
    if (dim) dim.style.opacity = String(dimmingAt(now.offset, sheet.offsetHeight));
  };
  const onPointerEnd = ({ nativeEvent: pointer, type, timeStamp }: PointerEvent) => {
    const now = drag.current;
    const sheet = element(panel);
    if (!now || !sheet || now.pointerId !== pointer.pointerId) return;
    drag.current = null;
    if (!now.dragging) return;
    // The click that ends a drag is not a press on whatever the pointer was let go over.
    const swallow = (click: Event) => click.stopPropagation();
    sheet.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => sheet.removeEventListener('click', swallow, { capture: true }), 0);
    const far = now.offset > sheet.offsetHeight * CLOSE_SHARE;
    // Held still before it was let go, a drag is no flick, however fast its last move was.
    const fast = timeStamp - now.lastAt < HELD_MS && now.speed > CLOSE_SPEED_PX_PER_MS;
    if (type === 'pointerup' && (far || fast)) dismiss();
    else slide('open');
  };

  // The browser tells the page nothing of an on-screen keyboard: the room stays under the
  // content, as it stands on the phones while no keyboard is shown.
  const room = keyboardRoom === undefined ? undefined : { paddingBottom: keyboardRoom };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      {backdrop ?? (
        <View ref={shade} style={[StyleSheet.absoluteFill, styles.shade]} pointerEvents="box-none">
          <KitBackdrop onPress={dismiss} />
        </View>
      )}
      <View
        ref={panel}
        style={styles.panel}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <Handle />
        <View style={[styles.content, contentStyle, room]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The dimming is the opacity of the layer holding the backdrop, which the slide animates.
  shade: { opacity: 0 },
  backdrop: { backgroundColor: '#000000' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '100%',
    transform: [{ translateY: '100%' }],
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  content: { backgroundColor: '#FFFFFF' },
});
