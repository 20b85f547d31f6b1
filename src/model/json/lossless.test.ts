/*
 * Checks that `parseJsonText` turns unreadable text, even nesting that exhausts the parser's
 * stack, into a SyntaxError, while moderate nesting still parses with numbers kept as written.
 */
import { isJsonNumber, parseJsonText } from './lossless';

describe('parseJsonText', () => {
  const deep = 5000;
  it.each([
    ['arrays nested 5,000 deep', '['.repeat(deep) + ']'.repeat(deep)],
    ['objects nested 5,000 deep', '{"a":'.repeat(deep) + '1' + '}'.repeat(deep)],
    ['an empty text', ''],
    ['a cut-off object', '{"Id": "a"'],
    ['a trailing comma', '[1,]'],
    ['a second value after the first', '{} {}'],
    ['an HTML page', '<!doctype html><p>Bakımdayız</p>'],
  ])('throws a SyntaxError for %s', (_case, text) => {
    expect(() => parseJsonText(text)).toThrow(SyntaxError);
  });

  it('reads text nested a few hundred deep, and numbers as written', () => {
    const value = parseJsonText('['.repeat(300) + '3.0' + ']'.repeat(300));
    let inner: unknown = value;
    for (let n = 0; n < 300; n++) inner = (inner as unknown[])[0];
    // If the innermost value were a plain number, `&&` would yield false and the comparison would
    // fail.
    expect(isJsonNumber(inner) && inner.value).toBe('3.0');
  });
});
