/*
 * Checks how the frame's sandbox depends on whether the page shares the app's origin.
 */
import { sandboxFor } from './web_view.web';

describe('sandboxFor', () => {
  it('keeps a foreign page in its own origin but never lets it navigate the app', () => {
    const sandbox = sandboxFor('https://podcast.example.com/ep', 'https://app.example.com');
    // Compared as separate tokens, in whatever order and with others allowed beside them.
    expect(sandbox.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
    expect(sandbox).not.toMatch(/allow-top-navigation/);
  });

  it("gives a page of the app's own origin no origin, so it cannot reach the app's storage", () => {
    const sandbox = sandboxFor('https://app.example.com/x', 'https://app.example.com');
    expect(sandbox).toMatch(/allow-scripts/);
    expect(sandbox).not.toMatch(/allow-same-origin/);
  });
});
