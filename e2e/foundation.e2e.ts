/*
 * Drives the app's start-up in a browser: splash, sign-in page, signed-in shell, guest entry and
 * connection badge. Each test loads `/` itself, once anything it needs beforehand is in place,
 * such as a stored token or a handler that holds requests. Two of them stall the fonts or the
 * script in a list, look at what is painted meanwhile, then let the list go and expect the sign-in
 * page. Pictures land in the output directory of the running test.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { writeFileSync } from 'node:fs';

const serviceUrl = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4010';

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('start-up', () => {
  test('the splash shows the logo, then the sign-in screen on its login page', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    await shot(page, 'splash');
    await expect(page.getByTestId('login-page')).toBeVisible();
    // The count reaches zero only when the element has left the document; merely hiding the splash
    // would not do.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // The browser's title names the screen, before the app's name.
    await expect(page).toHaveTitle('Giriş Yap - Selvanor');
  });

  test('the splash paints while the fonts are still loading, and the app follows', async ({
    page,
  }) => {
    // Matches the extension at the end of the address or before a query, so `/a.woff2?v=1` counts
    // and `/a.woff2.js` does not.
    const fontFile = /\.(ttf|otf|woff2?)(\?|$)/;
    const held: Route[] = [];
    let releasing = false;
    // A route that is neither continued nor fulfilled keeps its request pending. The flag is read
    // at each call, so requests made after the release pass straight through.
    await page.route(fontFile, (route) => (releasing ? route.continue() : held.push(route)));
    // Held fonts keep the page's load event back; the splash must not wait for it.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('start-up').getByTestId('splash-logo')).toBeVisible();
    expect(held.length).toBeGreaterThan(0);
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    // Playwright's own screenshot waits for the fonts; the browser's does not.
    const cdp = await page.context().newCDPSession(page);
    const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
    writeFileSync(test.info().outputPath('splash-before-fonts.png'), Buffer.from(data, 'base64'));
    // The flag goes first: a request arriving while the loop awaits would otherwise join a list
    // already emptied by `splice(0)` and stay pending.
    releasing = true;
    for (const route of held.splice(0)) await route.continue();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test('the page paints the splash before its script has loaded', async ({ page }) => {
    const held: Route[] = [];
    let releasing = false;
    await page.route(/\/_expo\/static\/js\//, (route) =>
      releasing ? route.continue() : held.push(route),
    );
    await page.goto('/', { waitUntil: 'commit' });
    const boot = page.locator('#boot-splash');
    await expect(boot.locator('svg')).toBeVisible();
    await expect(boot.locator('> div')).toHaveCSS('background-color', 'rgb(48, 66, 208)');
    // Polled, as the markup can be painted before the browser's script request reaches the
    // handler.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    releasing = true;
    for (const route of held.splice(0)) await route.continue();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(boot).toHaveCount(0);
  });

  test('with a token stored, the shell with its five tabs', async ({ page, request }) => {
    const login = await request.post(`${serviceUrl}/api/Auth/Login`, {
      data: { Email: 'demo@selvanor.test', Password: 'Selvanor2024!' },
    });
    const { Token } = (await login.json()) as { Token: string };
    // Runs before the page's own scripts, so the token is in storage when the app starts. It is
    // passed as an argument because the function is executed in the browser, where the test's
    // variables do not exist.
    await page.addInitScript((token) => window.localStorage.setItem('token', token), Token);
    await page.goto('/');
    await expect(page.getByTestId('base-scaffold')).toBeVisible();
    for (const index of [0, 1, 2, 3, 4]) {
      await expect(page.getByTestId(`tab-${index}`)).toBeVisible();
    }
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await page.waitForTimeout(1500);
    await shot(page, 'shell');
  });

  test('a guest choosing the profile tab is asked to register', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login-page').getByTestId('guest').click();
    await expect(page.getByTestId('base-scaffold')).toBeVisible();
    await page.getByTestId('tab-4').click();
    await expect(page.getByText('Profil oluşturmak için önce kayıt olmalısınız.')).toBeVisible();
    await expect(page.getByText('Başarısız')).toBeVisible();
    await shot(page, 'guest-banner');
    await expect(page.getByTestId('register-page')).toBeVisible();
    // The banner leaves on its own after four seconds.
    await expect(page.getByText('Profil oluşturmak için önce kayıt olmalısınız.')).toHaveCount(0, {
      timeout: 6000,
    });
  });

  test('losing the connection shows the red badge; back online, green for two seconds', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Cut only after the page has loaded, since the load itself needs the network.
    await context.setOffline(true);
    await expect(page.getByTestId('connectivity-offline')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId('connectivity-online')).toBeVisible();
    await expect(page.getByTestId('connectivity-online')).toHaveCount(0, { timeout: 4000 });
  });
});
