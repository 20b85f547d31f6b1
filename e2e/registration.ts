import { expect, type Page } from '@playwright/test';

import { pickDate, pickTime } from './wheels';

/** The password of the accounts the browser tests register. */
export const newAccountPassword = 'gizli123';

/**
 * From the sign-in page: registers a new account by e-mail, through the form with its birth date
 * and time on the wheels, up to the account's code screen.
 */
export async function registerUpToCode(page: Page, email: string): Promise<void> {
  await page.getByTestId('auth-tab-register').click();
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill(newAccountPassword);
  await page.getByTestId('register-submit').click();
  await page.getByTestId('register-full-name').fill('Ece Demir');
  await page.getByTestId('register-username').fill(`ece${Date.now()}`);
  await page.getByTestId('birth-date').click();
  await pickDate(page, { day: '20', month: 'Kasım', year: '1995' });
  await page.getByTestId('birth-wheel-confirm').click();
  await page.getByTestId('birth-time').click();
  await pickTime(page, '23', '40');
  await page.getByTestId('birth-wheel-confirm').click();
  await page.getByTestId('register-agreement').click();
  await page.getByTestId('register-form-submit').click();
  await expect(page.getByTestId('email-verification')).toBeVisible();
}
