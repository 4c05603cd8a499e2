// The colour conversion library (under the navigation library's colour helper) is patched
// (patches/) to work out a model's conversions when the first of them is read rather than
// as it loads. Each test takes fresh copies of both, so that no read of another test has
// filled a table first.
type Conversion = ((...args: unknown[]) => unknown) & {
  raw: (...args: unknown[]) => unknown;
  conversion: string[];
};
type Table = Record<string, Conversion | undefined> & { channels: number; labels: string };

const fresh = () => {
  let convert: Record<string, Table> = {};
  let Color: (value: string) => Record<string, (...args: unknown[]) => unknown> = () => ({});
  jest.isolateModules(() => {
    convert = jest.requireActual('color-convert');
    Color = jest.requireActual('color');
  });
  return { convert, Color };
};

describe('colour conversions worked out when first read', () => {
  it.each([
    ['rgb', 'hsl', [12, 200, 77], [141, 89, 42], [140.745, 88.679, 41.569], ['rgb', 'hsl']],
    ['hsl', 'rgb', [120, 50, 40], [51, 153, 51], [51, 153, 51], ['hsl', 'rgb']],
    ['hex', 'rgb', '1C98F3', [28, 152, 243], [28, 152, 243], ['hex', 'rgb']],
    ['keyword', 'hex', 'coral', 'FF7F50', 'FF7F50', ['keyword', 'rgb', 'hex']],
    ['lab', 'hex', [50, 20, -30], '7F6DAA', '7F6DAA', ['lab', 'xyz', 'rgb', 'hex']],
    ['cmyk', 'hsv', [10, 20, 30, 40], [30, 22, 54], [30, 22.222, 54], ['cmyk', 'rgb', 'hsv']],
  ])('%s to %s answers as before, rounded and raw', (from, to, input, rounded, raw, route) => {
    const { convert } = fresh();
    const conversion = convert[from][to]!;
    expect(conversion(input)).toEqual(rounded);
    const exact = conversion.raw(input);
    if (typeof raw === 'string') expect(exact).toBe(raw);
    else
      (raw as number[]).forEach((value, i) => expect((exact as number[])[i]).toBeCloseTo(value, 3));
    expect(conversion.conversion).toEqual(route);
  });

  it('keeps each table as it was: its model facts at once, every other model after a read', () => {
    const { convert } = fresh();
    expect(Object.keys(convert)).toHaveLength(15);
    expect([convert.lab.channels, convert.lab.labels]).toEqual([3, 'lab']);
    // Nothing is worked out while only the model facts are read, as the colour helper does
    // for every model when it loads.
    expect(Object.keys(convert.lab)).toEqual([]);
    const first = convert.lab.hex;
    expect(convert.lab.lab).toBeUndefined();
    expect(convert.lab.hex).toBe(first);
    expect(Object.keys(convert.lab)).toEqual(
      Object.keys(convert).filter((model) => model !== 'lab'),
    );
    expect(Object.keys(convert.rgb)).toEqual([]);
  });

  it('lets a conversion be replaced, before and after its table is worked out', () => {
    const { convert } = fresh();
    const mine = Object.assign(() => 'mine', { raw: () => 'raw', conversion: [] });
    convert.rgb.hsl = mine;
    expect(convert.rgb.hsl).toBe(mine);
    expect(convert.rgb.hex!([255, 0, 0])).toBe('FF0000');
    convert.rgb.hex = mine;
    expect([convert.rgb.hex, convert.rgb.hsl]).toEqual([mine, mine]);
  });

  it('gives the navigation library the colours it asks for', () => {
    const { Color } = fresh();
    const blue = () => Color('#1C98F3');
    expect([
      Color('rgba(0, 0, 0, 0)').alpha(),
      (Color('#000').alpha(0.3) as { toString(): string }).toString(),
      (blue().fade(0.85) as { string(): string }).string(),
      blue().isDark(),
      (blue().darken(0.71) as { string(): string }).string(),
      (Color('#1C1C1E').mix(Color('#FFFFFF'), 0.5) as { hex(): string }).hex(),
      (blue().alpha(0.12) as { rgb(): { string(): string } }).rgb().string(),
    ]).toEqual([
      0,
      'rgba(0, 0, 0, 0.3)',
      'rgba(28, 152, 243, 0.15000000000000002)',
      false,
      'hsl(205.39999999999998, 90%, 15.4%)',
      '#8E8E8F',
      'rgba(28, 152, 243, 0.12)',
    ]);
  });
});
