/*
 * Pins the closing slashes that address building depends on: two bases end with one, the
 * content-file root doesn't.
 */
import { contentFileRoot, serviceBaseAddress, webSiteRoot } from './settings';

describe('settings', () => {
  it('keeps the documented address shapes', () => {
    expect(serviceBaseAddress.endsWith('/api/')).toBe(true);
    expect(webSiteRoot.endsWith('/')).toBe(true);
    expect(contentFileRoot.endsWith('/')).toBe(false);
  });
});
