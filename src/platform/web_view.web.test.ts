/*
 * Checks which sandbox flags a framed page gets, depending on whether its address belongs to the
 * app's own origin.
 */
import { sandboxFor } from './web_view.web';

describe('sandboxFor', () => {
  it('keeps a foreign page in its own origin but never lets it navigate the app', () => {
    const sandbox = sandboxFor('https://podcast.example.com/ep', 'https://app.example.com');
    expect(sandbox.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
    // The pattern is a prefix, so the variants that allow navigation after a user action are ruled
    // out too.
    expect(sandbox).not.toMatch(/allow-top-navigation/);
  });

  // Each spelling parses to the app's origin: %61 is "a", port 0443 is the https default 443, case
  // is folded and the tab is dropped.
  it.each([
    'https://app.example.com/x',
    'https://%61pp.example.com/x',
    'https://app.example.com:0443/x',
    'HTTPS://APP.EXAMPLE.COM/x',
    'https://app.exa\tmple.com/x',
  ])("gives %j, a page of the app's own origin, no origin of its own", (address) => {
    const sandbox = sandboxFor(address, 'https://app.example.com');
    expect(sandbox).toMatch(/allow-scripts/);
    expect(sandbox).not.toMatch(/allow-same-origin/);
  });
});
