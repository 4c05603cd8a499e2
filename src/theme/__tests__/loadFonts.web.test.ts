/*
 * Checks when the browser loader fetches the page's font files: nothing before the first screen is
 * reported shown, then one `load` call for each declared file. The test puts fake faces in
 * `document.fonts`, takes fresh copies of the loader and of the module it waits on, and runs the
 * fake timers before and after the report.
 */
import type * as AfterFirstScreen from '@/navigation/afterFirstScreen';
import type * as LoadFonts from '@/theme/loadFonts.web';

import { faceRules } from '../__fixtures__/pageFaces';

type Loader = typeof LoadFonts;
type Shown = typeof AfterFirstScreen;

/** A fresh start: the module state of both modules as the page loads them. */
function freshStart(): Loader & Pick<Shown, 'firstScreenIsShown'> {
  let modules: (Loader & Pick<Shown, 'firstScreenIsShown'>) | undefined;
  // Both modules must come from the same isolated registry: the loader then waits on the very
  // module state that this `firstScreenIsShown` changes.
  jest.isolateModules(() => {
    const { firstScreenIsShown } = jest.requireActual<Shown>('@/navigation/afterFirstScreen');
    modules = { ...jest.requireActual<Loader>('@/theme/loadFonts.web'), firstScreenIsShown };
  });
  return modules!;
}

describe('loadFonts in the browser', () => {
  // One stand-in FontFace for every file the page declares; one of them fails to load.
  const faces = faceRules.map(({ file }) => ({
    file,
    load: jest.fn(() =>
      file === faceRules[0].file ? Promise.reject(new Error('offline')) : Promise.resolve(),
    ),
  }));
  // Counts calls, not outcomes, so the face whose `load` rejects is listed too.
  const loaded = () => faces.filter((face) => face.load.mock.calls.length > 0).map((f) => f.file);

  beforeEach(() => {
    jest.useFakeTimers();
    faces.forEach((face) => face.load.mockClear());
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: { fonts: { forEach: (visit: (face: unknown) => void) => faces.forEach(visit) } },
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { document?: unknown }).document;
  });

  it('fetches no file under the splash, then every file the page declares, once each', async () => {
    const { loadFonts, firstScreenIsShown } = freshStart();
    loadFonts();
    await jest.runAllTimersAsync();
    expect(loaded()).toEqual([]);

    firstScreenIsShown();
    await jest.runAllTimersAsync();
    expect(loaded()).toEqual(faceRules.map(({ file }) => file));
    expect(faces.every((face) => face.load.mock.calls.length === 1)).toBe(true);
  });
});
