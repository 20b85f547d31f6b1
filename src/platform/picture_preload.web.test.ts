/**
 * @jest-environment jsdom
 */
import { preloadPicture } from './picture_preload.web';

// The address is built from the module number, so picture 1 becomes /assets/picture-1.webp and
// each expected link can be traced to its call.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: unknown) => ({ uri: `/assets/picture-${String(module)}.webp` }) },
}));

describe('preloadPicture on the web', () => {
  it('asks for each picture once, as an image of high priority', () => {
    preloadPicture(1);
    preloadPicture(2);
    // This address is already in the module's set, so no third link is added.
    preloadPicture(1);
    const links = [...document.head.querySelectorAll('link')];
    expect(
      links.map((link) => [
        link.rel,
        link.as,
        link.getAttribute('href'),
        link.getAttribute('fetchpriority'),
      ]),
    ).toEqual([
      ['preload', 'image', '/assets/picture-1.webp', 'high'],
      ['preload', 'image', '/assets/picture-2.webp', 'high'],
    ]);
  });
});
