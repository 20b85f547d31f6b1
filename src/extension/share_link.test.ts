import { webSiteRoot } from '@/constant/settings';
import { paylas } from '@/extension/share_link';

describe('paylas', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['no path', undefined, webSiteRoot],
    ['an empty path', '', webSiteRoot],
    ['a path with blanks at both ends', '  /a/b  ', `${webSiteRoot}/a/b`],
  ])('%s', (_, path, expected) => {
    expect(paylas(path)).toBe(expected);
  });

  it('logs the missing path under "ShareFunc"', () => {
    paylas();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[ShareFunc\] paylas: t /));
  });
});
