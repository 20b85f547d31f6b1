/*
 * Checks the home screen for guests and signed-in users, both on the page and in the requests the
 * service logs. Each test starts from a reset service. Signed-in tests call signInAsDemo before
 * the first goto, and faults are planted before it too, so the first load already meets them. The
 * log then shows what the screen asked for, such as a recorded like, or a mood request that must
 * not be made.
 */
import { expect, test } from '@playwright/test';

import { control, fault, loggedRequests as logged, shot, signInAsDemo } from './service_control';
import { axStates } from './ax_state';

type LoggedRequest = { method: string; operation: string; query: Record<string, string> };
const loggedRequests = (operation: string) => logged<LoggedRequest>(operation);

test.beforeEach(async () => {
  expect((await control('reset', { method: 'POST' })).status).toBe(200);
});

test('a guest sees the signs and the invitation, and "Kayıt Ol" opens registration', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-email')).toBeVisible();
  await page.getByTestId('login-page').getByTestId('guest').click();
  const home = page.getByTestId('home');
  await expect(home.getByText('Günaydın')).toBeVisible();
  await expect(home.getByText('Burçlar', { exact: true })).toBeVisible();
  // Matches the signs by the start of their test id, so no particular sign is required; first() is
  // needed because a strict check rejects several matches.
  await expect(page.locator('[data-testid^="home-sign-"]').first()).toBeVisible();
  await expect(home.getByText('Günlük sana özel feed', { exact: false })).toBeVisible();
  await expect(home.getByText('Günün Ruh Hali!')).toHaveCount(0);
  expect((await loggedRequests('Content/HomePage'))[0]).toMatchObject({ method: 'GET' });
  await shot(page, 'home-guest');
  await shot(page, 'home-guest-full', true);

  await page.getByTestId('home-register').click();
  // toBeVisible would also accept a page lying outside the window, so this check is the one that
  // tells that registration is what the user is looking at.
  await expect(page.getByTestId('register-page')).toBeInViewport();
  // The sign-in screen replaced the whole stack: no shell is left under it.
  await expect(page.getByTestId('base-scaffold')).toHaveCount(0);
});

test('a signed-in user sees the mood, the sign card, the ratings and the suggested articles', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.goto('/');
  const home = page.getByTestId('home');
  await expect(home.getByText('Günün Ruh Hali!')).toBeVisible();
  await expect(page.getByTestId('home-day-word')).not.toBeEmpty();
  await expect(page.getByTestId('home-own-name')).toHaveText('Ayşe Yıldız');
  await expect(page.getByTestId('home-do-dont')).toBeVisible();
  await expect(home.getByText('Burcun Neler Diyor?')).toBeVisible();
  await expect(page.getByTestId('home-excerpt')).not.toContainText('Veriler yükleniyor...');
  await shot(page, 'home-user');

  await page.getByTestId('period-wheel-2').click();
  await expect(page.getByTestId('period-wheel-2')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('home-rating-Love').scrollIntoViewIfNeeded();
  await expect(home.getByText('Ayı Gündemi', { exact: false })).toBeVisible();
  await expect(page.getByTestId('home-rating-Love')).toBeVisible();
  await expect(page.getByTestId('home-rating-Health')).toBeVisible();
  await shot(page, 'home-user-agenda');

  await page.getByTestId('home-section-articles').scrollIntoViewIfNeeded();
  await expect(page.locator('[data-testid^="home-card-open-"]').first()).toBeVisible();
  await shot(page, 'home-user-articles');
  await shot(page, 'home-user-full', true);
});

test('a like is recorded by the service and survives a reload', async ({ page }) => {
  await signInAsDemo(page);
  await page.goto('/');
  await expect(page.getByTestId('home-section-articles')).toBeAttached();
  // This locator is looked up again at each use and asks for an unpressed heart, so after the
  // click it would move on to another card. The id is therefore read first, and `heart` stays on
  // the same card whatever its state: home-card-like-42 would give 42.
  const like = page.locator('[data-testid^="home-card-like-"][aria-pressed="false"]').first();
  const testId = await like.getAttribute('data-testid');
  const id = testId!.replace('home-card-like-', '');
  const heart = page.getByTestId(`home-card-like-${id}`);
  await heart.scrollIntoViewIfNeeded();
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // What a screen reader is told: a button that is pressed.
  expect(await axStates(page, `home-card-like-${id}`)).toMatchObject({ pressed: 'true' });
  // The same card's bookmark must stay unpressed, and the tree must say so with an explicit false,
  // not by leaving the state out.
  expect(await axStates(page, `home-card-bookmark-${id}`)).toMatchObject({ pressed: 'false' });

  // The heart may turn before the service has logged the request, so the log is polled until the
  // card's id appears.
  await expect
    .poll(async () => (await loggedRequests('Content/Like')).map((r) => r.query.contentId))
    .toContain(id);
  const [sent] = await loggedRequests('Content/Like');
  expect(sent.query.contentTypeId).toMatch(/^\d+$/);

  // A reload drops what the running page held in memory, so the pressed heart cannot be left over
  // from the click.
  await page.reload();
  await expect(page.getByTestId(`home-card-like-${id}`)).toHaveAttribute('aria-pressed', 'true');
});

test('the loading view stays until the mood answer arrives', async ({ page }) => {
  await signInAsDemo(page);
  await fault({ operation: 'Content/GetDailyMood', delayMs: 2500 });
  await page.goto('/');
  // The home answer is not delayed, only the mood is, so once this request is logged the loading
  // view has the mood to wait for.
  await expect.poll(async () => (await loggedRequests('Content/HomePage')).length).toBe(1);
  await expect(page.getByTestId('home').getByTestId('loading')).toBeVisible();
  await expect(page.getByTestId('home-list')).toBeVisible();
  await expect(page.getByTestId('home-day-word')).not.toBeEmpty();
});

test('without a home record no mood is asked for and the failure text shows', async ({ page }) => {
  await signInAsDemo(page);
  // Three failures are planted although one request is expected: a repeated attempt would fail as
  // well and show up in the count below. The mood request depends on the home record, so its log
  // must stay empty.
  await fault({ operation: 'Content/HomePage', status: 500, times: 3 });
  await page.goto('/');
  await expect(page.getByTestId('home-failure')).toBeVisible();
  await expect(page.getByTestId('home-list')).toHaveCount(0);
  expect(await loggedRequests('Content/HomePage')).toHaveLength(1);
  expect(await loggedRequests('Content/GetDailyMood')).toHaveLength(0);
});

test('the articles "Tümü" shows the library on its article page; the friends "Tümü" the friends tab', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.goto('/');
  await page.getByTestId('home-articles-all').scrollIntoViewIfNeeded();
  await page.getByTestId('home-articles-all').click();
  await expect(page.getByTestId('hub-heading')).toHaveText('Makaleler');
  await expect(page.getByTestId('astro-agenda')).toBeVisible();

  await page.getByTestId('tab-0').click();
  await page.getByTestId('home-friends-all').scrollIntoViewIfNeeded();
  await page.getByTestId('home-friends-all').click();
  await expect(page.getByTestId('friends')).toBeVisible();
  await expect(page.getByTestId('home')).toHaveCount(0);
});
