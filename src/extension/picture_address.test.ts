/*
 * Checks how record paths are appended to the content-file root, and that no path in the table
 * changes the host. Expected values are built from the setting, so the cases hold for a build with
 * another root.
 */
import { contentFileRoot } from '@/constant/settings';
import { pictureAddress } from '@/extension/picture_address';

const host = new URL(contentFileRoot).host;

describe('picture address', () => {
  it.each([
    ['/signs/koc.png', `${contentFileRoot}/signs/koc.png`],
    ['signs/koc.png', `${contentFileRoot}/signs/koc.png`],
    [' /koc.png', `${contentFileRoot}/ /koc.png`],
    ['', `${contentFileRoot}/`],
  ])('%j → %s', (path, expected) => {
    expect(pictureAddress(path)).toBe(expected);
  });

  it.each([
    '.evil.example/x.png',
    '@evil.example/x.png',
    '//evil.example/x.png',
    '\\\\evil.example/x',
    'https://evil.example/x.png',
  ])('a path cannot move the picture off the content-file host: %j', (path) => {
    const address = pictureAddress(path);
    expect(address).toBeDefined();
    expect(new URL(address!).host).toBe(host);
  });

  it('no path, no address', () => {
    expect(pictureAddress(undefined)).toBeUndefined();
  });
});
