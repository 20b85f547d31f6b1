/*
 * Covers the pure joining of root and path with fixed roots, then `paylas`, which applies it to
 * the configured web-site root and logs when it gets no path.
 */
import { webSiteRoot } from '@/constant/settings';
import { joinShareLink, paylas } from '@/extension/share_link';

describe('joinShareLink', () => {
  it.each<[string, string, string | undefined, string]>([
    ['root with "/", path without', 'https://s.tr/', 'makale/ay', 'https://s.tr/makale/ay'],
    ['root with "/", path with', 'https://s.tr/', '/makale/ay', 'https://s.tr/makale/ay'],
    ['root without "/", path without', 'https://s.tr', 'makale/ay', 'https://s.tr/makale/ay'],
    ['root without "/", path with', 'https://s.tr', '/makale/ay', 'https://s.tr/makale/ay'],
    [
      'a root below the host',
      'http://127.0.0.1:4010/site/',
      '/blog/b',
      'http://127.0.0.1:4010/site/blog/b',
    ],
    ['blanks and doubled slashes', 'https://s.tr//', '  //makale/ay ', 'https://s.tr/makale/ay'],
    ['an empty path', 'https://s.tr/', '', 'https://s.tr/'],
    ['a path of "/" alone', 'https://s.tr/', ' / ', 'https://s.tr/'],
    ['no path, root without "/"', 'https://s.tr', undefined, 'https://s.tr'],
  ])('%s', (_name, root, path, link) => {
    expect(joinShareLink(root, path)).toBe(link);
  });
});

describe('paylas', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Replaced before each test, as `paylas()` without a path would otherwise print to the test
    // output.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('builds on the web-site root', () => {
    expect(paylas('/makale/ay')).toBe(`${webSiteRoot}makale/ay`);
    expect(paylas()).toBe(webSiteRoot);
  });

  it('logs the missing path under "ShareFunc"', () => {
    paylas();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[ShareFunc\] paylas: t /));
  });
});
