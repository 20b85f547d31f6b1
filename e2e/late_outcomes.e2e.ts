/*
 * Checks that an outcome arriving late, or an address typed by hand, does not leave the user on a
 * screen that no longer fits. Before each test the service is reset and a demo token is stored for
 * the page, so the app starts signed in. Where a test needs a slow or failing answer, it sets the
 * fault before the action that sends the request.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, demoToken, fault, service, shot, storeToken } from './service_control';

/** The demo user, signed in, on the profile tab. */
async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-4').click();
  await expect(page.getByTestId('profil-body')).toBeVisible();
}

/**
 * Refilled before each test; the last test also sends it with a request of its own, made outside
 * the page.
 */
let token = '';

test.beforeEach(async ({ page }) => {
  expect((await control('reset', { method: 'POST' })).status).toBe(200);
  token = await demoToken();
  await storeToken(page, token);
});

test('a deletion answered after Back signs the deleted account out', async ({ page }) => {
  await openProfile(page);
  await page.getByTestId('profil-settings').click();
  await fault({ operation: 'Profile/DeleteAccount', delayMs: 2000 });
  // Registered before the click and awaited only later, so the answer cannot slip by unseen;
  // awaiting it here would block, as the deletion has not been sent yet.
  const answered = page.waitForResponse((r) => r.url().includes('/api/Profile/DeleteAccount'));
  await page.getByTestId('settings-delete').click();
  await page.getByTestId('delete-dialog-yes').click();
  await page.getByTestId('appbar-back').click();
  await expect(page.getByTestId('profil-body')).toBeVisible();
  await answered;

  await expect(page.getByText('Hesabınız başarıyla silinmiştir.')).toBeVisible();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await shot(page, 'deletion-after-back');
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  // Back does not lead into the deleted account's screens.
  await page.goBack();
  await expect(page.getByTestId('profil-body')).toHaveCount(0);
});

test('no toast of the account shows over the sign-in page after a logout', async ({ page }) => {
  // Installed before the app loads, so its timers run on the clock that the test later pauses.
  await page.clock.install();
  await openProfile(page);
  await page.getByTestId('profil-saved').click();
  await expect(page.getByTestId('saved-search')).toBeVisible();
  await fault({ operation: 'Profile/UserSavedListContent', status: 500, times: 10 });
  // Emptying the search reloads the lists; each reload fails.
  for (let round = 0; round < 4; round += 1) {
    await page.getByTestId('saved-search').fill('ast');
    await page.getByTestId('saved-search').fill('');
  }
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText('Kayıtlı öğeler yüklenirken hata oluştu');
  // Time stands still: the toast would stay for as long as the test looks.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await page.getByTestId('appbar-back').click();
  await page.getByTestId('profil-logout').click();
  // With the clock paused the toast cannot time out, so its absence must come from leaving the
  // account.
  await expect(toast).toHaveCount(0);
  await page.clock.resume();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await shot(page, 'sign-in-after-logout');
  // Lets timers due in the next half minute fire, in case one would bring a toast back.
  await page.clock.fastForward(30_000);
  await expect(toast).toHaveCount(0);
});

test('a typed address of the question form opens the shell', async ({ page }) => {
  // An order this user made elsewhere: its id was not given to this run of the app.
  const ordered = await fetch(`${service}/api/Payment/PaymentPage`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      PaymentStatus: 2,
      PacketId: 'd52898fa-900c-c6b7-1baa-08da29c49393',
      FullName: 'Ayşe Yıldız',
      BirthDate: '08/14/1992',
      BirthHour: '07:45',
      ProductType: 2,
      MobileType: 2,
    }),
  });
  const { AnalysisRequestId: id } = (await ordered.json()) as { AnalysisRequestId: string };
  // The cast above checks nothing at run time; a missing id would be typed as the text `undefined`
  // and go unnoticed.
  expect(id).toBeTruthy();

  // A made-up id and a real one must end alike, in the shell at `/`.
  for (const typed of ['x', id]) {
    await page.goto(`/danismanlik/soru/${encodeURIComponent(typed)}`);
    await expect(page.getByTestId('base-scaffold')).toBeVisible();
    await expect(page.getByTestId('home-own-name')).toBeVisible();
    await expect(page.getByTestId('advisor-part3')).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
  }
  await shot(page, 'typed-question-address');
});
