/*
 * Fixes how two parts of a translation table are joined: shared sections merge at each depth,
 * while a text that meets another text or a section stops the join.
 */
import { joinTables } from '../parts';

describe('joining the parts of a translation table', () => {
  it('merges sections both parts hold, member by member, and changes neither part', () => {
    const first = { actions: { back: 'Nazad' }, onboarding: { '0': { title: 'A' } } } as const;
    const rest = { actions: { pay: 'Plati' }, onboarding: { '0': { content: 'B' } }, tabs: {} };
    // Taken before the join, so a merge that wrote into `first` or `rest` would show as a changed
    // string.
    const before = JSON.stringify([first, rest]);
    expect(joinTables(first, rest)).toEqual({
      actions: { back: 'Nazad', pay: 'Plati' },
      onboarding: { '0': { title: 'A', content: 'B' } },
      tabs: {},
    });
    expect(JSON.stringify([first, rest])).toBe(before);
  });

  it.each([
    ['a text in both parts', { actions: { back: 'Nazad' } }, { actions: { back: 'Natrag' } }],
    ['a text where the other part has a section', { label: 'x' }, { label: { a: 'y' } }],
  ])('fails on %s', (_, first, rest) => {
    expect(() => joinTables(first, rest)).toThrow('is in both parts of a translation table');
  });
});
