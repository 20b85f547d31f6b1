/*
 * Checks which settings end with a slash, since paths are joined to them as text, and that any
 * time-out text becomes a usable delay.
 */
import { contentFileRoot, serviceBaseAddress, timeoutSetting, webSiteRoot } from './settings';

describe('settings', () => {
  it('keeps the documented address shapes', () => {
    expect(serviceBaseAddress.endsWith('/api/')).toBe(true);
    expect(webSiteRoot.endsWith('/')).toBe(true);
    expect(contentFileRoot.endsWith('/')).toBe(false);
  });

  // Number(undefined) and Number('yirmi') are NaN and '0' is not above zero, so all three fall
  // back to 20 000.
  it.each([
    ['unset', undefined, 20_000],
    ['not a number', 'yirmi', 20_000],
    ['zero', '0', 20_000],
    ['a usual value', '1500', 1500],
    ['the longest delay a timer takes', '2147483647', 2147483647],
    ['a day of days, which a timer would fire at once', '8640000000', 2147483647],
  ])('a request time-out setting that is %s gives %d ms', (_case, text, expected) => {
    expect(timeoutSetting(text)).toBe(expected);
  });
});
