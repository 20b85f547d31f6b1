/*
 * Makes sure an extremely long name cannot break the layout. An account with such a name is
 * registered and verified through the service, then befriended by the demo user. Two separate
 * browser contexts follow, one signed in as each of them, and walk the screens that show the name,
 * measuring it in each place. Elements that belong below the name must also remain in view.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { control, demoToken, service, shot, storeToken } from './service_control';

// 10,000 characters: words first, then one run that no line can break.
const longName = `${'Çokuzun İsimli Kullanıcı '.repeat(200)}${'x'.repeat(5000)}`;

// A narrow, phone-sized window. The toBeInViewport checks depend on it: a name that wrapped freely
// would push what follows it beyond the 844 pixels.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Sends a GET without a body and a POST with one. The status is not checked here, so callers judge
 * the answer by its contents.
 */
async function api(path: string, token: string | undefined, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${service}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

/** An account with the long name, verified through the service; yields its token. */
async function longNamedAccount(email: string): Promise<string> {
  // The user name is long as well: 4 letters, 300 more and a 13-digit time stamp that keeps it
  // unique, 317 characters together.
  const { UserId } = (await api('Auth/Register', undefined, {
    FullName: longName,
    Username: `uzun${'u'.repeat(300)}${Date.now()}`,
    Password: 'gizli123',
    Email: email,
    PhoneNumber: '',
    BirthDate: '05/11/1995',
    BirthTime: '18:40',
  })) as { UserId: string };
  // The code that would reach the user by e-mail is read from the service's control side. The
  // verification call then yields the token the browser needs.
  const answer = await control(`verification-code?account=${encodeURIComponent(email)}`);
  const { code } = (await answer.json()) as { code: string };
  const query = new URLSearchParams({ userId: UserId, code, phoneNumber: '' });
  const verified = await fetch(`${service}/api/Auth/VerifyedAccount?${query}`, { method: 'POST' });
  const { Token } = (await verified.json()) as { Token: string };
  expect(Token).toBeTruthy();
  return Token;
}

/** The name stands on at most two lines, inside the app's column. */
async function expectCut(page: Page, name: Locator, lines: 1 | 2): Promise<void> {
  // boundingBox does not wait for a particular state and gives null for an element that is not
  // visible, so visibility is awaited first.
  await expect(name).toBeVisible();
  const column = (await page.getByTestId('app-column').boundingBox())!;
  const box = (await name.boundingBox())!;
  const fontSize = await name.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  // Allows a line height of 1.5 times the font size plus a pixel for rounding: at 16 px, two lines
  // may take up 49 px.
  expect(box.height).toBeLessThanOrEqual(lines * fontSize * 1.5 + 1);
  // Half a pixel of slack on either side absorbs fractional layout positions.
  expect(box.x).toBeGreaterThanOrEqual(column.x - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
}

test.beforeEach(async () => {
  expect((await control('reset', { method: 'POST' })).status).toBe(200);
});

test('a 10,000-character name is cut to one or two lines in every row and header', async ({
  browser,
}) => {
  const email = `uzun.isim.${Date.now()}@example.com`;
  const ownToken = await longNamedAccount(email);
  // The demo user invites the account, so each is in the other's friend list.
  const demo = await demoToken();
  // toMatchObject accepts further fields in the answer. The name in the invitation is a different
  // one; the rows below are found by the account's own name.
  expect(
    await api('Friends/SendInvitation', demo, { Email: email, FullName: 'Ayşe Yıldız' }),
  ).toMatchObject({
    Success: true,
  });

  // A context has its own storage, so the two tokens do not overwrite each other.
  const own = await (await browser.newContext()).newPage();
  await storeToken(own, ownToken);
  await own.goto('/profil');
  await expectCut(own, own.getByTestId('profil-name'), 2);
  await expectCut(own, own.getByTestId('profil-username'), 1);
  await expect(own.getByTestId('profil-friends')).toBeInViewport();
  await shot(own, 'long-name-profile');
  await own.getByTestId('tab-0').click();
  await expectCut(own, own.getByTestId('home-own-name'), 2);
  await expect(own.getByTestId('home-do-dont')).toBeInViewport();
  await shot(own, 'long-name-home');
  await own.getByTestId('home-traits').click();
  await expectCut(own, own.getByTestId('my-zodiac-name'), 2);

  const page = await (await browser.newContext()).newPage();
  await storeToken(page, demo);
  await page.goto('/');
  // Test ids carry the friend's key in the middle, so prefix and suffix are matched and the text
  // picks the right friend.
  const tile = page.locator('[data-testid^="home-friend-"][data-testid$="-name"]', {
    hasText: 'ÇOKUZUN',
  });
  await tile.scrollIntoViewIfNeeded();
  await expectCut(page, tile, 1);
  await shot(page, 'long-name-friends-strip');
  await page.getByTestId('tab-3').click();
  const row = page.locator('[data-testid$="-name"][data-testid^="friend-"]', {
    hasText: 'Çokuzun',
  });
  await row.scrollIntoViewIfNeeded();
  await expectCut(page, row, 2);
  await shot(page, 'long-name-friends');
  await row.click();
  await expectCut(page, page.getByTestId('binary-title'), 2);
  await expect(page.getByTestId('binary-toggle-harmony')).toBeInViewport();
  await shot(page, 'long-name-harmony');
});
