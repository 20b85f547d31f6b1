/**
 * @jest-environment jsdom
 */
import { preconnect } from './preconnect.web';

describe('preconnect on the web', () => {
  it('opens each origin once per kind of request, and nothing for its own origin or a bad address', () => {
    preconnect('https://api.example.test/api/', true);
    // Only the origin counts: the longer path gives the same key as the call above and adds no
    // link.
    preconnect('https://api.example.test/api/Profile', true);
    preconnect('https://files.example.test/images', false);
    // The same origin without the anonymous flag has a key of its own, hence the third link.
    preconnect('https://api.example.test/api/', false);
    preconnect(`${window.location.origin}/api/`, true);
    // The URL constructor throws here, and the function returns quietly.
    preconnect('not an address', true);
    const links = [...document.head.querySelectorAll('link')];
    expect(
      links.map((link) => [link.rel, link.getAttribute('href'), link.getAttribute('crossorigin')]),
    ).toEqual([
      ['preconnect', 'https://api.example.test', 'anonymous'],
      ['preconnect', 'https://files.example.test', null],
      ['preconnect', 'https://api.example.test', null],
    ]);
  });
});
