/*
 * Checks that a logout in one tab reaches a second tab of the same browser context, since both
 * pages share one localStorage and so one token.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, demoToken, shot } from './service_control';

test.beforeEach(async () => {
  expect((await control('reset', { method: 'POST' })).status).toBe(200);
});

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-own-name')).toHaveText('Ayşe Yıldız');
}

test('a logout in one tab takes the other tab of the browser to the login page', async ({
  context,
}) => {
  const first = await context.newPage();
  await first.goto('/');
  const token = await demoToken();
  // localStorage belongs to an origin, so the app's address has to be open before the write.
  // Unlike storeToken's init script, this does not put the token back at later loads.
  await first.evaluate((value) => window.localStorage.setItem('token', value), token);
  await openHome(first);
  const second = await context.newPage();
  await openHome(second);

  await first.getByTestId('tab-4').click();
  await first.getByTestId('profil-logout').click();
  await expect(first.getByTestId('login-page')).toBeVisible();

  // Nothing touches the second page after the logout: it has to leave the home screen by itself.
  await expect(second.getByTestId('login-page')).toBeVisible();
  await expect(second.getByTestId('home-own-name')).toHaveCount(0);
  await shot(second, 'other-tab-after-logout');
});
