/*
 * Feeds texts to `parseProductDescription` and checks that a JSON object with a list of strings is
 * read and that other input gives an error result, not an exception. An empty list still counts as
 * readable.
 */
import { parseProductDescription } from '../productDescription';

describe('parseProductDescription', () => {
  it.each([
    ['a list of lines', '{"description":["Foam","Wax"]}', ['Foam', 'Wax']],
    ['an empty list', '{"description":[]}', []],
    ['further members beside the list', '{"description":["Foam"],"extra":1}', ['Foam']],
  ])('reads %s', (_case, text, lines) => {
    // `objectContaining` lets further members such as `extra` remain in the parsed value.
    expect(parseProductDescription(text)).toEqual({
      hasError: false,
      parsed: expect.objectContaining({ description: lines }),
    });
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['text that is not JSON', 'Foam, Wax'],
    ['cut-off JSON', '{"description": ["Brzo pranje"'],
    ['JSON null', 'null'],
    ['a number', '5'],
    ['an object without the member', '{}'],
    ['a member that is a text', '{"description":"Foam"}'],
    ['a member that is an object', '{"description":{"0":"Foam"}}'],
    ['a list holding other than texts', '{"description":["Foam",3]}'],
    ['a member that is null', '{"description":null}'],
  ])('gives an error for %s', (_case, text) => {
    expect(parseProductDescription(text)).toEqual({ hasError: true });
  });
});
