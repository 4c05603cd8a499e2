import type * as AfterFirstScreen from '@/navigation/afterFirstScreen';
import { fontAssets } from '@/theme/fonts';
import type * as LoadFonts from '@/theme/loadFonts.web';

import { faceRules } from '../__fixtures__/pageFaces';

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

describe('loadFonts in the browser', () => {
  const load = jest.fn((_font: string, _text?: string) => Promise.resolve([]));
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

  it('asks for nothing under the splash, then for every face of the theme', async () => {
    const { loadFonts, firstScreenIsShown } = freshStart();
    loadFonts();
    await jest.runAllTimersAsync();
    expect(load).not.toHaveBeenCalled();

    firstScreenIsShown();
    await jest.runAllTimersAsync();
    expect(load.mock.calls.map(([font]) => font).sort()).toEqual(
      Object.keys(fontAssets)
        .map((face) => `1em "${face}"`)
        .sort(),
    );
  });

  it.each(Object.keys(fontAssets))(
    'fetches every file of %s with the letters it asks for',
    (face) => {
      const { LETTER_OF_EACH_FILE } = freshStart();
      const letters = [...LETTER_OF_EACH_FILE].map((char) => char.codePointAt(0)!);
      const files = faceRules.filter((rule) => rule.family === face);
      expect(files.length).toBeGreaterThan(0);
      for (const file of files)
        expect({ file: file.file, asked: letters.some(file.covers) }).toEqual({
          file: file.file,
          asked: true,
        });
    },
  );
});
