/*
 * Checks the app's frame, its addresses and its browser history against the fake service, which is
 * reset before each test. The layout tests walk through several kinds of screen at a phone and a
 * desktop size and measure them with expectFramed. The address tests compare path() with the
 * screen on show after taps, reloads and direct visits. The history tests step Back and Forward
 * after logins, logouts and saves to see which entries are left. As the address may lag behind a
 * tap, the tests wait for a screen or poll the address before going on.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { control, demo, loggedRequests, service, shot, signInAsDemo } from './service_control';
import { turnWheel } from './wheels';

const sizes = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox() yields null for an element that is not visible; the expectation turns that into a
 * clear failure, which is what makes the non-null return valid.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

function within(inner: Box, outer: Box): boolean {
  // Layout can end on fractions of a pixel, so an edge may stick out by up to half a pixel: with
  // an outer right edge of 480, an inner one of 480.4 passes and 480.6 does not.
  const slack = 0.5;
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

/**
 * The page does not scroll the window, the app is a phone-wide column in the middle of it, and
 * every visible bar and tab button lies inside that column.
 */
async function expectFramed(page: Page, name: string): Promise<void> {
  const view = page.viewportSize()!;
  const metrics = await page.evaluate(() => {
    // Tries to scroll far down and reads the position back in the same call. A window that has
    // nothing to scroll stays at 0, 0.
    window.scrollTo(0, 10_000);
    const after = { x: window.scrollX, y: window.scrollY };
    return {
      height: document.documentElement.scrollHeight,
      width: document.documentElement.scrollWidth,
      after,
    };
  });
  expect(metrics.height).toBeLessThanOrEqual(view.height);
  expect(metrics.width).toBeLessThanOrEqual(view.width);
  expect(metrics.after).toEqual({ x: 0, y: 0 });

  const column = await boxOf(page.getByTestId('app-column'));
  // At 390 the column fills the view and starts at x 0; at 1280 it is 480 wide and starts at (1280
  // - 480) / 2 = 400. A precision of 0 digits lets each measure be off by less than half a pixel.
  const width = Math.min(view.width, 480);
  expect(column.width).toBeCloseTo(width, 0);
  expect(column.x).toBeCloseTo((view.width - width) / 2, 0);
  expect(column.height).toBeCloseTo(view.height, 0);

  const bars = page.getByTestId('bottom_nav').filter({ visible: true });
  // all() takes the bars there at this moment without waiting, so the caller has to have waited
  // for its screen. A screen with no visible bar is held to the column checks alone.
  for (const bar of await bars.all()) {
    expect(within(await boxOf(bar), column)).toBe(true);
    for (const tab of await bar.getByRole('tab').all()) {
      expect(within(await boxOf(tab), column)).toBe(true);
    }
  }
  await shot(page, `frame-${name}-${view.width}`);
}

/**
 * Path and query without the origin, so expected values read like '/profil' and a stray query
 * string would fail the comparison.
 */
function path(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

test.beforeEach(async () => {
  expect((await control('reset', { method: 'POST' })).status).toBe(200);
});

for (const size of sizes) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('shell, list, detail and form keep to the column; Back returns to each previous screen', async ({
      page,
    }) => {
      await signInAsDemo(page);
      await page.goto('/');
      // Waits for text from the loaded home, so that the shell is measured with its content and
      // not while still empty.
      await expect(page.getByTestId('home-day-word')).not.toBeEmpty();
      await expectFramed(page, 'shell');

      await page.getByTestId('home-bell').click();
      await expect(page.getByTestId('notification-view')).toBeVisible();
      expect(path(page)).toBe('/bildirimler');
      await expectFramed(page, 'list');
      await page.goBack();
      // A count of 0 asks for more than a hidden screen: the popped screen has to be gone from the
      // page.
      await expect(page.getByTestId('notification-view')).toHaveCount(0);
      await expect(page.getByTestId('home')).toBeVisible();
      expect(path(page)).toBe('/');

      // Matches by the start of the test id, because the rest differs from card to card; the test
      // then takes the first card, whichever article that is.
      const card = page
        .getByTestId('home-section-articles')
        .locator('[data-testid^="home-card-open-"]');
      await card.first().scrollIntoViewIfNeeded();
      await card.first().click();
      await expect(page.getByTestId('article-detail-screen')).toBeVisible();
      // One segment of letters, digits, underscores or hyphens has to follow, and nothing after
      // it, so a query string fails too.
      expect(path(page)).toMatch(/^\/makale\/[\w-]+$/);
      await expectFramed(page, 'detail');
      await page.goBack();
      await expect(page.getByTestId('article-detail-screen')).toHaveCount(0);
      await expect(page.getByTestId('home')).toBeVisible();

      await page.getByTestId('tab-4').click();
      await expect(page.getByTestId('profil')).toBeVisible();
      expect(path(page)).toBe('/profil');
      await page.getByTestId('profil-settings').click();
      await expect(page.getByTestId('settings')).toBeVisible();
      expect(path(page)).toBe('/ayarlar');
      // A field low on the page takes the focus without moving the window.
      await page.getByTestId('settings-live-city').scrollIntoViewIfNeeded();
      await expectFramed(page, 'form');
      await page.getByTestId('settings-birth-date').click();
      // More than one wheel panel may match, so this takes the last of the visible ones.
      const panel = page.getByTestId('settings-wheel').filter({ visible: true }).last();
      await expect(panel).toBeVisible();
      // Once it has slid up, the popup lies in the column.
      const column = await boxOf(page.getByTestId('app-column'));
      // The panel is measured again at each poll, as it is still moving when it first becomes
      // visible; the column stands still and is measured once.
      await expect.poll(async () => within(await boxOf(panel), column)).toBe(true);
      await turnWheel(page, 'wheel-month', 'Haziran');
      await shot(page, `frame-form-wheels-${size.width}`);
      await page.getByTestId('settings-wheel-confirm').click();
      // Haziran is June, so the month part must read 06. The slashes on both sides keep a day or a
      // year with those digits from matching.
      await expect(page.getByTestId('settings-birth-date')).toContainText('/06/');
      // Leaves the form by Back without saving, and the shell is still on the profile tab it was
      // opened from.
      await page.goBack();
      await expect(page.getByTestId('settings')).toHaveCount(0);
      await expect(page.getByTestId('profil')).toBeVisible();
      expect(path(page)).toBe('/profil');
    });
  });
}

test.describe('addresses', () => {
  test('tabs and pushed screens name themselves; the in-app back keeps the address in step', async ({
    page,
  }) => {
    await signInAsDemo(page);
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await page.getByTestId('tab-1').click();
    await expect.poll(() => path(page)).toBe('/astro-gundem');
    await page.getByTestId('tab-3').click();
    await expect.poll(() => path(page)).toBe('/arkadaslar');
    await page.getByTestId('tab-0').click();
    await expect.poll(() => path(page)).toBe('/');
    await page.getByTestId('home-bell').click();
    await expect.poll(() => path(page)).toBe('/bildirimler');
    // The app's own back button, then the browser's forward and back again.
    await page.getByTestId('notification-view').getByTestId('appbar-back').click();
    await expect(page.getByTestId('notification-view')).toHaveCount(0);
    await expect.poll(() => path(page)).toBe('/');
    // Forward only has somewhere to go if the app's back button stepped back in the browser's
    // history. Had it added a new entry for '/', nothing would lie ahead.
    await page.goForward();
    await expect(page.getByTestId('notification-view')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('notification-view')).toHaveCount(0);
  });

  test("a bar copy's tab clears to a new shell on that tab, which Back leaves", async ({
    page,
  }) => {
    await signInAsDemo(page);
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await page.getByTestId('home-bell').click();
    // Looked up inside the notification screen, so the tap lands on that screen's copy of the bar
    // and not on the shell's own tab-1.
    await page.getByTestId('notification-view').getByTestId('tab-1').click();
    await expect(page.getByTestId('astro-agenda')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/astro-gundem');
    await page.goBack();
    // A new page starts at about:blank. Reaching it in a single step back shows that neither '/'
    // nor '/bildirimler' was left as an entry before the new shell.
    expect(page.url()).toBe('about:blank');
  });

  test('a reload goes through the splash to the addressed screen over the shell', async ({
    page,
  }) => {
    await signInAsDemo(page);
    await page.goto('/');
    const card = page
      .getByTestId('home-section-articles')
      .locator('[data-testid^="home-card-open-"]');
    await card.first().scrollIntoViewIfNeeded();
    await card.first().click();
    await expect(page.getByTestId('article-detail-screen')).toBeVisible();
    const address = path(page);
    // For an address of '/makale/abc' this leaves 'abc', the id the app must send to the service.
    const id = address.replace('/makale/', '');
    // Counts the requests for this one article only, so that a request for another article cannot
    // change the number.
    const asked = async () =>
      (await loggedRequests<{ query: Record<string, string> }>('Content/ArticleGetById')).filter(
        (request) => request.query.id === id,
      ).length;
    // The screen shows before its request has reached the service's log.
    await expect.poll(asked).toBe(1);

    // The init script from signInAsDemo runs again at the reload, so the token is there when the
    // app starts anew.
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('article-detail-screen')).toBeVisible();
    expect(path(page)).toBe(address);
    // The second request shows that the reloaded page asked the service for the article itself.
    await expect.poll(asked).toBe(2);
    // Only the article was addressed at the reload, yet Back has to find the home under it.
    await page.goBack();
    await expect(page.getByTestId('article-detail-screen')).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
    expect(path(page)).toBe('/');
  });

  test.describe('reloads that land on the shell', () => {
    // Each row gives the address visited, the test id of the tab shown and the address that
    // remains. A tab's own address is kept; the settings' address, the podcast one and an unknown
    // one all end at the home tab, with '/' in place of what was asked.
    for (const [address, shown, where] of [
      ['/profil', 'profil', '/profil'],
      ['/ayarlar', 'home', '/'],
      ['/podcast', 'home', '/'],
      ['/yok/boyle/bir/sayfa', 'home', '/'],
    ] as const) {
      test(`${address} shows the ${shown} tab at ${where}`, async ({ page }) => {
        await signInAsDemo(page);
        await page.goto(address);
        await expect(page.getByTestId(shown)).toBeVisible();
        await expect.poll(() => path(page)).toBe(where);
        // Exactly one scaffold: landing here must not stack a second shell over the first.
        await expect(page.getByTestId('base-scaffold')).toHaveCount(1);
      });
    }
  });

  test('without a token an address leads to the login page', async ({ page }) => {
    // No token is stored first, and each test has a fresh browser context, so the app starts
    // signed out.
    await page.goto('/bildirimler');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/giris');
  });
});

/** A verified account made through the service, for a second user of the same browser. */
async function registeredAccount(): Promise<{ email: string; password: string }> {
  // The time in milliseconds makes the e-mail address and the user name differ from one run to the
  // next.
  const stamp = Date.now();
  const account = { email: `sonraki.${stamp}@example.com`, password: 'gizli123' };
  const registered = await fetch(`${service}/api/Auth/Register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({
      FullName: 'Deniz Arslan',
      Username: `deniz${stamp}`,
      Password: account.password,
      Email: account.email,
      PhoneNumber: '',
      BirthDate: '05/11/1995',
      BirthTime: '18:40',
    }),
  });
  const { UserId } = (await registered.json()) as { UserId: string };
  // The registration only opens the account. Its code is read through the control API and sent
  // back with the user id, and only after that does the service accept a login.
  const answer = await control(`verification-code?account=${encodeURIComponent(account.email)}`);
  const { code } = (await answer.json()) as { code: string };
  const query = new URLSearchParams({ userId: UserId, code, phoneNumber: '' });
  const verified = await fetch(`${service}/api/Auth/VerifyedAccount?${query}`, { method: 'POST' });
  expect(((await verified.json()) as { IsSuccess: boolean }).IsSuccess).toBe(true);
  return account;
}

test.describe('history after a stack clear', () => {
  // Expects the login form to be on show. It returns only once the home is visible and the address
  // is '/', so a caller can step through the history at once without racing the navigation.
  async function logIn(page: Page, account: { email: string; password: string } = demo) {
    await page.getByTestId('login-email').fill(account.email);
    await page.getByTestId('login-password').fill(account.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/');
  }

  test('after a login Back never shows the sign-in pages; a pushed screen still pops', async ({
    page,
  }) => {
    // The sign-in page, the password page over it, and the clears that follow the request.
    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await page.getByTestId('forgot-password').click();
    await page.getByTestId('forgot-email').fill(demo.email);
    await page.getByTestId('forgot-submit').click();
    await page.getByTestId('forgot-complete-login').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await logIn(page);

    await page.getByTestId('home-bell').click();
    await expect(page.getByTestId('notification-view')).toBeVisible();
    // Only the pushed screen may go here; the sign-in pages visited before the login must not turn
    // up in its place.
    await page.goBack();
    await expect(page.getByTestId('notification-view')).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
    expect(path(page)).toBe('/');

    // The shell is the stack's first screen: Back leaves the app, as on a fresh visit.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('Forward does not bring back a screen from before a clear', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('auth-tab-register').click();
    await page.getByTestId('register-email').fill('ileri@example.com');
    await page.getByTestId('register-password').fill('gizli123');
    await page.getByTestId('register-submit').click();
    // The detail page is only reached, not sent. Going back from it leaves its entry ahead in the
    // browser's history, which the login then has to make harmless.
    await expect(page.getByTestId('register-detail-create')).toBeVisible();
    await page.goBack();
    await page.getByTestId('auth-tab-login').click();
    await logIn(page);

    // Whether the browser still has an entry ahead or not, the result must be the same: the home
    // at '/', without the registration form.
    await page.goForward();
    await expect.poll(() => path(page)).toBe('/');
    await expect(page.getByTestId('register-detail-create')).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('after saving the settings Back does not return to them', async ({ page }) => {
    await signInAsDemo(page);
    // Starting at the profile's address makes the shell the first entry, with the settings as the
    // only screen pushed on it.
    await page.goto('/profil');
    await page.getByTestId('profil-settings').click();
    await expect(page.getByTestId('settings')).toBeVisible();
    await page.getByTestId('settings-save').click();
    await expect(page.getByTestId('settings')).toHaveCount(0);
    await expect(page.getByTestId('profil')).toBeVisible();
    // One step back leaves the app altogether, so the save left no settings entry and no second
    // profile entry behind.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('after a reload and a logout, Back to an earlier entry passes the token check', async ({
    page,
  }) => {
    await signInAsDemo(page);
    await page.goto('/');
    await page.getByTestId('home-bell').click();
    await expect.poll(() => path(page)).toBe('/bildirimler');
    // The app starts anew here, while the browser keeps the entries made before the reload. Back
    // then leads to an entry that the running app did not create itself.
    await page.reload();
    await expect(page.getByTestId('notification-view')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('home')).toBeVisible();
    await page.getByTestId('tab-4').click();
    await page.getByTestId('profil-logout').click();
    await expect(page.getByTestId('login-page')).toBeVisible();

    // An entry from before the reload: the splash, then the sign-in page, never the shell.
    await page.goBack();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('base-scaffold')).toHaveCount(0);
  });

  test('an entry from before a reload and a logout opens the root for the next user', async ({
    page,
  }) => {
    // This talks to the service directly and needs no page, so the second account is ready before
    // the first user signs in.
    const next = await registeredAccount();
    // Signed in through the login page, so that a reload brings no token back by itself.
    await page.goto('/');
    await logIn(page);
    await page.getByTestId('tab-3').click();
    await page.getByTestId('friend-0').click();
    await expect(page.getByTestId('binary-harmony')).toBeVisible();
    // Waits until the address has changed, so that the entry for this page exists before Back
    // steps away from it.
    await expect.poll(() => path(page)).toMatch(/^\/uyum\/.+/);
    await page.goBack();
    await expect(page.getByTestId('friends')).toBeVisible();
    // The reload drops what the app held in memory, but the compatibility page stays ahead in the
    // history, and the stored token keeps the first user signed in.
    await page.reload();
    await expect(page.getByTestId('friends')).toBeVisible();
    await page.getByTestId('tab-4').click();
    await page.getByTestId('profil-logout').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await logIn(page, next);

    // The first user's compatibility page is still ahead in the browser's history.
    await page.goForward();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
    // The old entry's address names a friend of the first user. The next user must get the root
    // instead, both on the screen and in the address bar.
    await expect.poll(() => path(page)).toBe('/');
    await expect(page.getByTestId('binary-harmony')).toHaveCount(0);
  });
});
