/*
 * Checks the background drawing in three ways: the rendered tree, the equality of the native and
 * web pictures, and the geometry of the icons. The web variant is assembled by swapping modules in
 * a separate registry, and its tests control when the first paint is reported and when the data
 * arrives. The geometry tests share bounds worked out once from the placements and need no
 * rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { Background } from '@/Components/Background';
import { bounds } from '@/Components/background/geometry';
import { buildIcon } from '@/Components/background/icons';
import { iconPaths, placements } from '@/Components/background/pattern';
import { patternPaths } from '@/Components/background/patternPaths';

/** Lets a chunk's import settle, as it does in the page a few frames after the first one. */
const chunkSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The component as the web build has it: its path data from the chunk made at build time,
 * asked for once `paint` reports the first frame painted.
 */
function webBackground(chunk?: () => never): { WebBackground: ComponentType; paint: () => void } {
  let background: ComponentType = () => null;
  let paint = () => undefined as void;
  const react = jest.requireActual('react');
  // A separate registry gives each call its own copies of the web modules, so a first paint
  // reported in one test does not carry over to the next.
  jest.isolateModules(() => {
    // The isolated component must use the same React as the renderer outside; with a second copy
    // its hooks would fail.
    jest.doMock('react', () => react);
    // doMock, unlike mock, is not lifted to the top, so it can use the argument, but it has to run
    // before the component is required below.
    if (chunk) jest.doMock('@/Components/background/patternPaths', chunk);
    jest.doMock('@/navigation/firstPaint', () => jest.requireActual('@/navigation/firstPaint.web'));
    jest.doMock('@/Components/background/usePatternPaths', () =>
      jest.requireActual('@/Components/background/usePatternPaths.web'),
    );
    background = jest.requireActual('@/Components/Background').Background;
    paint = jest.requireActual('@/navigation/firstPaint.web').firstPaintDone;
  });
  return { WebBackground: background, paint };
}

/**
 * Outline and detail are measured together, and a placement without detail counts by its outline
 * alone. The order follows placements, so an index here finds the matching kind there.
 */
const iconBounds = placements.map((placement) => {
  const shapes = buildIcon(placement);
  return bounds([...shapes.outline, ...(shapes.detail ?? [])]);
});

describe('Background', () => {
  it('fills its parent without a view box, so one drawing unit is one layout unit', () => {
    render(<Background />);
    expect(StyleSheet.flatten(screen.getByTestId('background').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      mixBlendMode: 'multiply',
    });
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props.viewBox).toBeUndefined();
    expect(svg.props.fill).toBe('none');
  });

  it('draws fifteen faint dark-red icons with even-odd outlines', () => {
    render(<Background />);
    // the drawing library wraps the content in a group of its own: count the icon groups
    const groups = screen
      .UNSAFE_getAllByType(G)
      .filter((group) => group.props.opacity !== undefined);
    expect(groups).toHaveLength(15);
    for (const group of groups) expect(group.props.opacity).toBe(0.285342);
    const paths = screen.UNSAFE_getAllByType(Path);
    for (const path of paths) expect(path.props.fill).toBe('#831913');
    // There are more paths than icons, as some have a detail; one even-odd path per icon is its
    // outline.
    expect(paths.filter((path) => path.props.fillRule === 'evenodd')).toHaveLength(15);
  });

  it('draws the same picture whatever props a caller passes', () => {
    const { toJSON } = render(<Background />);
    const plain = JSON.stringify(toJSON());
    screen.unmount();
    const passed = { animatedIndex: { value: 0 }, style: { backgroundColor: 'blue', opacity: 0 } };
    const again = render(<Background {...passed} />);
    expect(JSON.stringify(again.toJSON())).toBe(plain);
  });

  // Compares the stored data with a fresh calculation, so a change to the geometry fails here
  // until the data is generated again.
  it('gives the web the paths its geometry works out (else run npx tsx scripts/patternPaths.ts)', () => {
    expect(patternPaths).toEqual(iconPaths());
  });

  it('draws on the web the same picture from the data made at build time, in its first draw', async () => {
    const { toJSON } = render(<Background />);
    const drawn = JSON.stringify(toJSON());
    screen.unmount();
    const { WebBackground, paint } = webBackground();
    // Paint is reported and the data awaited before rendering, so the icons must be there in the
    // first draw, with no later update.
    paint();
    await chunkSettled();
    render(<WebBackground />);
    expect(JSON.stringify(screen.toJSON())).toBe(drawn);
  });

  it('draws the web icons only once the first frame is painted', async () => {
    const { WebBackground, paint } = webBackground();
    render(<WebBackground />);
    // Time passes without a reported paint, which shows that the icons wait for the paint and not
    // merely for a delay.
    await chunkSettled();
    // The opening 40 characters of the first outline serve as a marker for the icons in the
    // serialised tree.
    const icon = patternPaths[0].outline.slice(0, 40);
    expect(screen.getByTestId('background')).toBeOnTheScreen();
    expect(JSON.stringify(screen.toJSON())).not.toContain(icon);
    paint();
    await chunkSettled();
    expect(JSON.stringify(screen.toJSON())).toContain(icon);
  });

  it('leaves the web splash without the icons, not broken, when their data cannot come', async () => {
    // The factory throws when the data module is imported, which stands for a chunk that fails to
    // load.
    const { WebBackground, paint } = webBackground(() => {
      throw new Error('chunk failed');
    });
    paint();
    await chunkSettled();
    render(<WebBackground />);
    expect(screen.getByTestId('background')).toBeOnTheScreen();
    expect(JSON.stringify(screen.toJSON())).not.toContain(patternPaths[0].outline.slice(0, 40));
  });

  it('keeps the icons inside the 375 × 742 area, x 7 to 368 and y 73 to 740', () => {
    const all = {
      minX: Math.min(...iconBounds.map((b) => b.minX)),
      maxX: Math.max(...iconBounds.map((b) => b.maxX)),
      minY: Math.min(...iconBounds.map((b) => b.minY)),
      maxY: Math.max(...iconBounds.map((b) => b.maxY)),
    };
    // Each limit lies one unit outside the range in the title, 6 for 7 and 369 for 368, to leave
    // room for rounded figures.
    expect(all.minX).toBeGreaterThanOrEqual(6);
    expect(all.maxX).toBeLessThanOrEqual(369);
    expect(all.minY).toBeGreaterThanOrEqual(72);
    expect(all.maxY).toBeLessThanOrEqual(741);
  });

  it('cuts only the lower-right cup on an area 360 wide', () => {
    const pastEdge = iconBounds
      .map((b, index) => ({ b, kind: placements[index].kind }))
      .filter(({ b }) => b.maxX > 360);
    expect(pastEdge).toHaveLength(1);
    expect(pastEdge[0].kind).toBe('cup');
    // With 0 decimal places the difference from 8 must be under 0.5, so the cup's right edge lies
    // between 367.5 and 368.5.
    expect(pastEdge[0].b.maxX - 360).toBeCloseTo(8, 0);
  });

  it('leaves the middle of the area open for the logo', () => {
    const middle = { minX: 110, maxX: 265, minY: 300, maxY: 520 };
    for (const b of iconBounds) {
      // Two boxes overlap only if their ranges cross on both axes. The comparisons are strict, so
      // an icon ending exactly at x 110 touches the middle without overlapping it.
      const overlaps =
        b.minX < middle.maxX &&
        b.maxX > middle.minX &&
        b.minY < middle.maxY &&
        b.maxY > middle.minY;
      expect(overlaps).toBe(false);
    }
  });
});
