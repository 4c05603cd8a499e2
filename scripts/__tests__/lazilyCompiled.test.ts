/*
 * Checks on a short log that `lazilyCompiled` gathers, by script path, the start offsets of
 * functions parsed on their own up to a mark. `LOG` is the common input, and `asObject` turns the
 * map of sets into plain sorted data that `toEqual` can compare.
 */
import { lazilyCompiled } from '../lazilyCompiled';

// A page's log as the engine writes it: its scripts, functions parsed whole as their script
// is compiled, functions compiled at their first call, and a mark once the first screen shows.
const LOG = [
  'v8-version,15,6,75,113,0',
  'script-details,5,http://127.0.0.1:4000/_expo/static/js/web/index-abc.js,0,0,',
  'script-details,6,,0,0,',
  'script-details,7,http://127.0.0.1:4000/_expo/static/js/web/chunk-def.js,0,0,',
  'function,full-parse,5,0,900,0.1,100,',
  'function,parse-function,5,120,180,0.05,200,a',
  'function,parse-function,7,40,60,0.02,250,',
  'function,first-execution,5,120,180,0,260,a',
  'function,parse-function,5,300,340,0.04,300,b',
  'function,parse-function,6,10,20,0.01,320,fromAnEval',
  'function,parse-function,5,120,180,0.05,330,a',
  'function,full-parse,8,0,30,0.01,400,calledAtStartMark',
  'function,parse-function,5,500,560,0.03,450,afterTheFirstScreen',
].join('\n');

/**
 * `sort` without a comparer orders numbers as text, which suits these offsets because those
 * sharing a script have the same number of digits.
 */
const asObject = (compiled: Map<string, Set<number>>) =>
  Object.fromEntries([...compiled].map(([pathname, offsets]) => [pathname, [...offsets].sort()]));

describe('the functions the engine compiled at their first call', () => {
  it('takes each script’s by its path, up to the mark, once each', () => {
    // For script 5 this leaves 120, logged twice, and 300: the parse of the whole script does not
    // count, and 500 comes after the mark. Script 6 has no address, so its function at 10 is
    // dropped.
    expect(asObject(lazilyCompiled(LOG, 'calledAtStartMark'))).toEqual({
      '/_expo/static/js/web/index-abc.js': [120, 300],
      '/_expo/static/js/web/chunk-def.js': [40],
    });
  });

  it('reads through the zero bytes a log can hold, and takes all from a log with no mark', () => {
    const padded = LOG.replace(
      'function,parse-function,7',
      `${'\0'.repeat(64)}function,parse-function,7`,
    );
    expect(asObject(lazilyCompiled(padded, 'calledAtStartMark'))).toEqual({
      '/_expo/static/js/web/index-abc.js': [120, 300],
      '/_expo/static/js/web/chunk-def.js': [40],
    });
    // With no mark to stop at, the function at 500 counts too.
    expect(
      asObject(lazilyCompiled(LOG, 'noSuchMark'))['/_expo/static/js/web/index-abc.js'],
    ).toEqual([120, 300, 500]);
  });
});
