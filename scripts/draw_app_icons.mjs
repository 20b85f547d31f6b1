// Draws the app icon, the Android adaptive icon layers, the splash picture and the web favicon
// from the app's own logo (assets/icons/ic_splash_logo.svg) and brand colours, with the system's
// chromium. The PNGs are committed; run this again only when the logo or the colours change:
//   node scripts/draw_app_icons.mjs
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets', 'app');
const brand = '#3042D0';
const brandDark = '#242790';
const white = '#FFFFFF';

const logo = readFileSync(path.join(root, 'assets', 'icons', 'ic_splash_logo.svg'), 'utf8');
const logoViewBox = logo.match(/viewBox="([^"]+)"/)[1];
const logoBody = logo.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/** The logo, or the part of it inside `viewBox`, drawn in `color` into a box. */
function logoIn({ viewBox, x, y, width, height, color = white }) {
  return `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="${viewBox}" color="${color}" overflow="hidden">${logoBody}</svg>`;
}

const gradient = `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="${brand}"/><stop offset="1" stop-color="${brandDark}"/>
</linearGradient></defs>`;

/** The moon and its stars, centred, `share` of the square's side wide. */
function moon(size, share, moonBox) {
  const width = size * share;
  const height = (width * moonBox.height) / moonBox.width;
  const viewBox = `${moonBox.x} ${moonBox.y} ${moonBox.width} ${moonBox.height}`;
  return logoIn({ viewBox, x: (size - width) / 2, y: (size - height) / 2, width, height });
}

function square(size, body, { background = false, radius = 0 } = {}) {
  const fill = background
    ? `${gradient}<rect width="${size}" height="${size}" rx="${radius}" fill="url(#bg)"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${fill}${body}</svg>`;
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });

  // The moon and stars are the logo's filled group; the word below them is stroked.
  await page.setContent(`<body style="margin:0">${logo}</body>`);
  const moonBox = await page.evaluate(() => {
    const box = document.querySelector('svg > g').getBBox();
    const pad = Math.max(box.width, box.height) * 0.02;
    return {
      x: box.x - pad,
      y: box.y - pad,
      width: box.width + 2 * pad,
      height: box.height + 2 * pad,
    };
  });

  const [, , logoWidth, logoHeight] = logoViewBox.split(/\s+/).map(Number);
  const splashWidth = 1200;
  const splashHeight = Math.round((splashWidth * logoHeight) / logoWidth);
  const pictures = {
    // iOS and the stores mask the corners themselves; the square is opaque.
    'icon.png': square(1024, moon(1024, 0.56, moonBox), { background: true }),
    // Android crops adaptive icons to a shape inside the middle 61 % of the layer.
    'adaptive_foreground.png': square(1024, moon(1024, 0.42, moonBox)),
    'adaptive_background.png': square(512, '', { background: true }),
    'splash.png': `<svg xmlns="http://www.w3.org/2000/svg" width="${splashWidth}" height="${splashHeight}">${logoIn(
      { viewBox: logoViewBox, x: 0, y: 0, width: splashWidth, height: splashHeight },
    )}</svg>`,
    'favicon.png': square(256, moon(256, 0.62, moonBox), { background: true, radius: 56 }),
  };

  mkdirSync(outDir, { recursive: true });
  for (const [name, svg] of Object.entries(pictures)) {
    const [, width, height] = svg.match(/^<svg[^>]*width="(\d+)" height="(\d+)"/);
    await page.setViewportSize({ width: Number(width), height: Number(height) });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const png = await page.locator('body > svg').screenshot({ omitBackground: true });
    writeFileSync(path.join(outDir, name), png);
    console.log(`assets/app/${name} ${width}x${height}`);
  }
} finally {
  await browser.close();
}
