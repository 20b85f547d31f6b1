/*
 * Checks how the app gets through failed and offline loads of its home and profile. Each test
 * resets the fake service, puts a token in the app's store, then scripts a fault or cuts the
 * connection. Besides the screens, the service's request log is counted, to show that the app
 * neither skips nor repeats a fetch.
 */
import { expect, test } from '@playwright/test';

import {
  control,
  demoToken,
  fault,
  loggedRequests,
  shot,
  signInAsDemo,
  storeToken,
} from './service_control';

const profileOperation = 'Profile/ProfilePageListData';

test.beforeEach(async () => {
  expect((await control('reset', { method: 'POST' })).status).toBe(200);
});

test('a failed home load says so, and "Tekrar Dene" brings the home once the fault is gone', async ({
  page,
}) => {
  await signInAsDemo(page);
  // Five failures are more than the one load needs, so a silent automatic retry would fail too and
  // show up in the log.
  await fault({ operation: 'Content/HomePage', status: 500, times: 5 });
  await page.goto('/');
  const failure = page.getByTestId('home-failure');
  await expect(failure).toContainText('Anasayfa yüklenirken bir sorun oluştu.');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await shot(page, 'home-failure');

  expect((await control('faults', { method: 'DELETE' })).status).toBe(200);
  await page.getByTestId('home-retry').click();
  await expect(page.getByTestId('home-own-name')).toHaveText('Ayşe Yıldız');
  await expect(page.getByTestId('home-day-word')).not.toBeEmpty();
  await expect(failure).toHaveCount(0);
  // One failed load and one tap on the retry button make two requests.
  expect(await loggedRequests('Content/HomePage')).toHaveLength(2);
});

test('a 500 on the profile fetch keeps the user signed in, with the profile toast', async ({
  page,
}) => {
  const token = await demoToken();
  await storeToken(page, token);
  // The fault must be used up by the shell's own fetch, since the profile tab's later one has to
  // succeed.
  await fault({ operation: profileOperation, status: 500 });
  await page.goto('/');
  await expect(page.getByText('Profil yüklenirken hata oluştu')).toBeVisible();
  await expect(page.getByTestId('home-day-word')).not.toBeEmpty();
  await shot(page, 'profile-500');
  // The init script writes the token only when a page loads, and none has loaded since, so a
  // sign-out that cleared the store would show here.
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBe(token);

  // The shell stays usable: the profile tab opens and fetches its own copy.
  await page.getByTestId('tab-4').click();
  await expect(page.getByTestId('profil-name')).toHaveText('Ayşe Yıldız');
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('after an offline start the shell fetches the profile once the connection is back', async ({
  page,
  context,
}) => {
  await signInAsDemo(page);
  await page.goto('/');
  // The splash proves the app itself has loaded; going offline earlier could stop the page from
  // starting.
  await expect(page.getByTestId('splash')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('home-failure')).toBeVisible();
  await expect(page.getByText('Profil yüklenirken hata oluştu')).toBeVisible();
  expect(await loggedRequests(profileOperation)).toHaveLength(0);

  await context.setOffline(false);
  await expect(page.getByTestId('home-own-name')).toHaveText('Ayşe Yıldız');
  await expect(page.getByTestId('home-failure')).toHaveCount(0);
  // A second drop and return would raise the count to 2 if the shell fetched on every reconnect.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByTestId('connectivity-online')).toBeVisible();
  expect(await loggedRequests(profileOperation)).toHaveLength(1);
});
