/*
 * Drives the gallery page in a browser and checks the podcast card's play and share buttons, the
 * tap handler of an auth field and the font a plain text is drawn with. A hook opens the gallery
 * before each test, so a tap count or an opened podcast page does not carry over. Expected podcast
 * addresses are built from E2E_SERVICE_URL, or from local port 4010 when it is unset.
 */
import { expect, test } from '@playwright/test';

// The gallery of shared pieces is a test-only page of the browser-test build.
test.beforeEach(async ({ page }) => {
  await page.goto('/#widget-gallery');
  await expect(page.getByTestId('widget-gallery')).toBeVisible();
});

test('the podcast card opens the podcast page in a frame', async ({ page }) => {
  const card = page.getByTestId('gallery-podcast');
  await expect(card.getByText('05 Ocak')).toBeVisible();
  await expect(card.getByText('Retro Sohbetleri')).toBeVisible();
  // Tall enough to show every piece of the gallery in one picture.
  await page.setViewportSize({ width: 390, height: 1500 });
  await page.screenshot({ path: test.info().outputPath('gallery.png') });

  await card.getByTestId('podcast-card-play').click();
  const podcastPage = page.getByTestId('astro-podcast-web-view');
  await expect(podcastPage).toBeVisible();
  await expect(podcastPage.getByText('Podcast', { exact: true })).toBeVisible();
  const frame = podcastPage.locator('iframe');
  // The leading slash replaces any path of the base and the trailing one lets the rest be
  // appended, which gives /site/podcast/retro-sohbetleri on the service's host.
  const site = new URL('/site/', process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4010').href;
  await expect(frame).toHaveAttribute('src', `${site}podcast/retro-sohbetleri`);
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  // Without this permission the framed page cannot steer the whole app to another address.
  await expect(frame).not.toHaveAttribute('sandbox', /allow-top-navigation/);
  // The page itself loads inside the sandbox.
  await expect(podcastPage.frameLocator('iframe').locator('h1')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('podcast_page.png') });

  await podcastPage.getByTestId('appbar-back').click();
  await expect(page.getByTestId('widget-gallery')).toBeVisible();
  await expect(podcastPage).toHaveCount(0);
});

test('a script address is not opened', async ({ page }) => {
  let dialogs = 0;
  // Once a dialog listener is registered it must answer the dialog itself, or the page stays
  // blocked.
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await page.getByTestId('gallery-podcast-script').getByTestId('podcast-card-play').click();
  // Leaves half a second for a late dialog or page; the zero checks below would otherwise pass at
  // once.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('astro-podcast-web-view')).toHaveCount(0);
  expect(dialogs).toBe(0);
});

test('sharing without a share sheet copies the link', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('gallery-podcast').getByTestId('podcast-card-share').click();
  await expect(page.getByText('Bağlantı panoya kopyalandı')).toBeVisible();
  const site = new URL('/site/', process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4010').href;
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${site}podcast/retro-sohbetleri`,
  );
});

test('a tap on an auth field reaches its handler', async ({ page }) => {
  const count = page.getByTestId('gallery-plain-text');
  await expect(count).toHaveText('Alan dokunuşu: 0');
  await page.getByTestId('gallery-auth-field').click();
  await expect(count).toHaveText('Alan dokunuşu: 1');
});

test('a text without a named family draws in Clear', async ({ page }) => {
  // Computed styles give the requested families; the DevTools protocol, which needs Chromium,
  // tells which font drew the glyphs.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-testid="gallery-plain-text"]',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  // The exact list also fails if a single letter falls back to another font.
  expect(fonts.map((font) => font.familyName)).toEqual(['Clear Sans']);
});
