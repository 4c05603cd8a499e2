import { readFileSync } from 'node:fs';
import path from 'node:path';

import type * as AfterFirstScreen from '@/navigation/afterFirstScreen';
import { fontAssets } from '@/theme/fonts';
import type * as LoadFonts from '@/theme/loadFonts.web';

const page = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
const preloaded = [...page.matchAll(/<link\s+rel="preload"\s+href="\/fonts\/([^"]+)\.woff2"/g)].map(
  ([, face]) => face,
);
const declared = [...page.matchAll(/font-family:\s*'([^']+)';\s*src:\s*url\('\/fonts\//g)].map(
  ([, face]) => face,
);

type Loader = typeof LoadFonts;
type Shown = typeof AfterFirstScreen;

/** A fresh start: the module state of both modules as the page loads them. */
function freshStart(): Loader & Pick<Shown, 'firstScreenIsShown'> {
  let modules: (Loader & Pick<Shown, 'firstScreenIsShown'>) | undefined;
  jest.isolateModules(() => {
    const { firstScreenIsShown } = jest.requireActual<Shown>('@/navigation/afterFirstScreen');
    modules = { ...jest.requireActual<Loader>('@/theme/loadFonts.web'), firstScreenIsShown };
  });
  return modules!;
}

describe('the faces of the page', () => {
  const faces = Object.keys(fontAssets);

  it.each(faces)(
    '%s is declared by the page and fetched by exactly one of the two ways',
    (face) => {
      const { FACES_AFTER_FIRST_SCREEN } = freshStart();
      expect(declared).toContain(face);
      const later = (FACES_AFTER_FIRST_SCREEN as readonly string[]).includes(face);
      expect([preloaded.includes(face), later]).toContainEqual(true);
      expect(preloaded.includes(face) && later).toBe(false);
    },
  );

  it('preloads only faces of the theme', () => {
    expect(faces).toEqual(expect.arrayContaining(preloaded));
  });
});

describe('loadFonts in the browser', () => {
  const load = jest.fn((_font: string) => Promise.resolve([]));
  beforeEach(() => {
    jest.useFakeTimers();
    load.mockClear();
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: { fonts: { load } },
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { document?: unknown }).document;
  });

  it('asks for the faces left out of the preloads only once the first screen is shown', async () => {
    const { loadFonts, firstScreenIsShown, FACES_AFTER_FIRST_SCREEN } = freshStart();
    loadFonts();
    await jest.runAllTimersAsync();
    expect(load).not.toHaveBeenCalled();

    firstScreenIsShown();
    await jest.runAllTimersAsync();
    expect(load.mock.calls.map(([font]) => font)).toEqual(
      FACES_AFTER_FIRST_SCREEN.map((face) => `1em "${face}"`),
    );
  });
});
