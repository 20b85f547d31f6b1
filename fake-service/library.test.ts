/*
 * Checks how the padding setting is parsed and how padded lists are built, using the real article
 * list.
 */
import { articles, padCount, padItems } from './library';

describe('list padding for benchmarks', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['0', 0],
    ['500', 500],
  ])('FAKE_SERVICE_PAD=%j pads to %d items', (value, count) => {
    expect(padCount(value)).toBe(count);
  });

  // 100001 is the first whole number past the limit. The error must name the setting, so its
  // source is clear.
  it.each([['-1'], ['2.5'], ['many'], ['100001']])('refuses FAKE_SERVICE_PAD=%j', (value) => {
    expect(() => padCount(value)).toThrow('FAKE_SERVICE_PAD');
  });

  it('adds numbered copies older than every written item, keeping the written ones first', () => {
    const padded = padItems(articles, articles.length + 25);
    expect(padded).toHaveLength(articles.length + 25);
    expect(padded.slice(0, articles.length)).toEqual(articles);
    // A repeated id would make the set smaller than the list.
    expect(new Set(padded.map((i) => i.Id)).size).toBe(padded.length);
    // A larger daysAgo means older, so the maximum is the oldest item.
    const oldest = Math.max(...articles.map((i) => i.daysAgo));
    expect(padded.slice(articles.length).every((i) => i.daysAgo > oldest)).toBe(true);
  });

  it('leaves a list that is long enough as it is', () => {
    expect(padItems(articles, 0)).toEqual(articles);
    expect(padItems(articles, articles.length)).toEqual(articles);
  });
});
