/*
 * Compares the static page in public/index.html with the app's theme, splash logo and column
 * width. Both files are read once as text when the module loads, and each test searches that text,
 * so nothing is rendered.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { colors } from '@/constant/theme';
import { columnWidth } from '@/platform/column_width.web';

// The web page paints the splash before any script has run; it must look like the app's own.
const root = path.resolve(__dirname, '..');
const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
const logo = readFileSync(path.join(root, 'assets/icons/ic_splash_logo.svg'), 'utf8');

/**
 * Reduces an SVG to its view box and path data, so differences in size, ids or whitespace between
 * tags don't count.
 */
const drawing = (svg: string) => ({
  viewBox: /viewBox="([^"]+)"/.exec(svg)?.[1],
  paths: [...svg.matchAll(/\sd="([^"]+)"/g)].map((match) => match[1]),
});

describe('the web page', () => {
  it('draws the splash logo as the app ships it', () => {
    const inline = /<div id="boot-splash">([\s\S]*?<\/svg>)/.exec(page)?.[1] ?? '';
    expect(drawing(inline)).toEqual(drawing(logo));
    // Without this, two drawings with no matched paths could still compare equal.
    expect(drawing(logo).paths.length).toBeGreaterThan(0);
  });

  it('paints the brand column on the page background, as wide as the app column', () => {
    const css = page.toLowerCase();
    expect(css).toContain(`background-color: ${colors.brand.toLowerCase()}`);
    expect(css).toContain(`background-color: ${colors.light.toLowerCase()}`);
    expect(css).toContain(`width: min(100vw, ${columnWidth(Number.MAX_SAFE_INTEGER)}px)`);
  });

  it('keeps the splash inside the root that React renders into', () => {
    expect(page).toMatch(/<div id="root">\s*<div id="boot-splash">/);
  });
});
