/*
 * Drives the app in a browser against the fake service and compares the sign, friend and profile
 * screens with the service's own answers. Before every test the service is reset, a demo token is
 * fetched and stored, and the home page is opened, in that order, so each test starts signed in
 * and on untouched data. Expected texts are not copied into the tests: they are fetched over HTTP
 * and cut down to a short plain snippet that the screen must contain. The invitation test works
 * the other way round and reads the service's request log to see what the app sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoToken, service, shot, storeToken } from './service_control';

type Json = Record<string, unknown>;

/**
 * Asks the service directly, past the app, for the data a screen should show. Any status but 200
 * fails the calling test at once. Without a token the request goes out as a guest.
 */
async function api(path: string, init?: RequestInit & { token?: string }): Promise<Json> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (init?.token) headers.Authorization = `Bearer ${init.token}`;
  // The built headers come after the spread, so they replace any headers passed in init; extra
  // ones given by a caller would be lost.
  const response = await fetch(`${service}/api/${path}`, { ...init, headers });
  expect(response.status).toBe(200);
  return (await response.json()) as Json;
}

/** The visible words of an HTML text, for comparing with what the screen shows. */
function words(html: string): string {
  // Tags become spaces, not nothing, so neighbouring blocks stay apart: '<p>Bir</p><p>İki</p>'
  // gives 'Bir İki'. The cut at 40 characters can land on a space, hence the second trim. An empty
  // text gives '', which any screen text contains.
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 40)
    .trim();
}

async function openSignedIn(page: Page, token: string) {
  await storeToken(page, token);
  await page.goto('/');
}

/**
 * Set afresh before each test; the tests read it only for their own calls to the service.
 */
let token = '';

test.beforeEach(async ({ page }) => {
  // The reset must finish before the token is fetched, so that the token belongs to the state the
  // test runs on.
  await fetch(`${service}/__control/reset`, { method: 'POST' });
  token = await demoToken();
  await openSignedIn(page, token);
});

test('a sign from the home strip opens with its reading, and the wheel switches periods', async ({
  page,
}) => {
  const list = await api('Sign/ListSign');
  const signs = list.Signs as { Id: string; Title: string }[];
  const chosen = signs[3];
  const detail = await api(`Sign/SignDetail?id=${encodeURIComponent(chosen.Id)}`);
  const general = words((detail.Sign as Json).Description as string);
  const yesterday = words((detail.SignReviewYesterday as Json).Content as string);
  const year = words((detail.SignReviewYear as Json).Content as string);

  const tile = page.getByTestId(`home-sign-${chosen.Id}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();

  const screen = page.getByTestId('zodiac-all');
  await expect(screen).toBeVisible();
  const reading = screen.getByTestId('zodiac-reading');
  await expect(reading).toContainText(general);
  await expect(
    screen.getByTestId(`zodiac-sign-${chosen.Id}`).getByTestId('zodiac-sign-selected'),
  ).toBeVisible();
  // Counted over the whole screen, so a second sign left marked as selected would fail here.
  await expect(screen.getByTestId('zodiac-sign-selected')).toHaveCount(1);
  await shot(page, 'zodiac_general');

  await screen.getByTestId('zodiac-wheel-0').click();
  await expect(reading).toContainText(yesterday);

  await screen.getByTestId('zodiac-wheel-4').click();
  await expect(reading).toContainText(year);
  await shot(page, 'zodiac_year');

  // Another sign keeps the period and replaces only the text.
  const other = signs[0];
  const otherDetail = await api(`Sign/SignDetail?id=${encodeURIComponent(other.Id)}`);
  await screen.getByTestId(`zodiac-sign-${other.Id}`).click();
  await expect(reading).toContainText(
    words((otherDetail.SignReviewYear as Json).Content as string),
  );
  await expect(
    screen.getByTestId(`zodiac-sign-${other.Id}`).getByTestId('zodiac-sign-selected'),
  ).toBeVisible();

  // The wheel's side chips lie beyond the screen; a mouse-wheel scroll must not shift the page.
  const scroll = screen.getByTestId('zodiac-scroll');
  await scroll.evaluate((node) => node.scrollTo(0, node.scrollHeight));
  // Wheel events go to whatever lies under the pointer, so the pointer is first placed over the
  // scrolled content.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 3000);
  // The wheel call returns before scrolling has settled; reading the offset at once could miss a
  // late sideways shift.
  await page.waitForTimeout(300);
  expect(await scroll.evaluate((node) => node.scrollLeft)).toBe(0);
});

test('a friend is invited by e-mail', async ({ page }) => {
  await page.getByTestId('tab-3').click();
  const friends = page.getByTestId('friends');
  await expect(friends.getByTestId('friend-0')).toBeVisible();
  await shot(page, 'friends');

  await friends.getByTestId('friends-invite').click();
  const field = page.getByTestId('invitation-email');
  await expect(field).toBeVisible();
  await field.fill('eksik-adres');
  await page.getByTestId('invitation-send').click();
  await expect(page.getByText('Lütfen geçerli bir mail adresi giriniz.')).toBeVisible();
  await expect(field).toBeVisible();

  // The spaces around the address are deliberate: the logged body below must hold it trimmed.
  await field.fill('  yeni.arkadas@ornek.test ');
  await shot(page, 'invitation_sheet');
  await page.getByTestId('invitation-send').click();
  await expect(page.getByText('Başarılı')).toBeVisible();
  await expect(page.getByTestId('invitation-email')).toHaveCount(0);

  const log = (await (
    await fetch(`${service}/__control/requests?operation=Friends/SendInvitation`)
  ).json()) as { requests: { body: Json }[] };
  // Exactly one entry also proves that the malformed address tried first never reached the
  // service.
  expect(log.requests).toHaveLength(1);
  expect(log.requests[0].body).toEqual({
    FullName: 'Ayşe Yıldız',
    Email: 'yeni.arkadas@ornek.test',
  });
});

test("a friend's compatibility reading switches to the friend's reviews", async ({ page }) => {
  // This operation answers with a bare array, while the api helper is typed for an object, so the
  // call is made by hand.
  const list = (await (
    await fetch(`${service}/api/Friends/GetFriendList`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json()) as { Id: string; FullName: string }[];
  const friend = list[0];

  await page.getByTestId('tab-3').click();
  await page.getByTestId('friend-0').click();
  const screen = page.getByTestId('binary-harmony');
  await expect(screen).toBeVisible();
  await expect(screen.getByText(`${friend.FullName} ile Uyumun`)).toBeVisible();
  await expect(screen.getByTestId('binary-harmony-text')).not.toBeEmpty();
  await shot(page, 'harmony');

  await screen.getByTestId('binary-toggle-reviews').click();
  const reviews = screen.getByTestId('binary-reviews');
  await expect(reviews.getByTestId('binary-type-0')).toBeVisible();
  await expect(reviews.getByTestId('binary-review-0')).not.toBeEmpty();
  const first = await reviews.getByTestId('binary-review-0').innerText();
  await reviews.getByTestId('binary-type-1').click();
  // Retries until the text differs from the first reading, which gives the screen time to redraw
  // after the type changes.
  await expect(reviews.getByTestId('binary-review-0')).not.toHaveText(first);
  await shot(page, 'reviews');

  // The view chosen last carries over to the next opening.
  await screen.getByTestId('appbar-back').click();
  await page.getByTestId('friend-1').click();
  await expect(page.getByTestId('binary-reviews').getByTestId('binary-type-0')).toBeVisible();
});

test('the own sign traits open from the home and lead back to the shell', async ({ page }) => {
  const home = await api('Content/HomePage', { token });
  const traits = words((home.Sign as Json).Description as string);

  const button = page.getByTestId('home-traits');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  const screen = page.getByTestId('my-zodiac-detail');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('my-zodiac-name')).toHaveText('Ayşe Yıldız');
  await expect(screen.getByTestId('my-zodiac-traits')).toContainText(traits);
  await shot(page, 'my_zodiac_detail');

  // The tab is pressed inside the detail screen itself, and the count of zero below checks that
  // this screen is gone instead of staying mounted under the friends tab.
  await screen.getByTestId('tab-3').click();
  await expect(page.getByTestId('friends')).toBeVisible();
  await expect(page.getByTestId('my-zodiac-detail')).toHaveCount(0);
});
