/*
 * Browser tests of registration, code confirmation, login and logout, run through the app's
 * screens against a service that the tests can control. They look at both ends: what the screens
 * show, and what the service logged of the requests the app sent. The service also hands out the
 * verification code, which takes the place of opening a mail. It is reset before each test, and
 * the tests that register put the current time into the address so that it differs from run to
 * run.
 */
import { expect, test, type Page } from '@playwright/test';

import { registerUpToCode } from './registration';
import { control, demo, loggedRequests as logged, shot } from './service_control';
import { pickDate, pickTime } from './wheels';

/**
 * Query parameters are kept as pairs in a list, so their order and any repeated name stay visible
 * to the assertions.
 */
type LoggedRequest = { queryPairs: [string, string][]; hadAuthorization: boolean };
const loggedRequests = (operation: string) => logged<LoggedRequest>(operation);

/** Opens the app and waits for the splash to hand over to the sign-in screen. */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-email')).toBeVisible();
}

/**
 * Needs the sign-in screen to be showing with its login page in view, and returns once the shell
 * is up.
 */
async function logInByPhone(page: Page): Promise<void> {
  // Tapping the phone field empties the e-mail field, so only the number is sent.
  await page.getByTestId('login-email').fill(demo.email);
  await page.getByTestId('login-phone').click();
  await expect(page.getByTestId('login-email')).toHaveValue('');
  await page.getByTestId('login-phone').fill(demo.phone);
  await page.getByTestId('login-password').fill(demo.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('base-scaffold')).toBeVisible();
}

test.beforeEach(async () => {
  expect((await control('reset', { method: 'POST' })).status).toBe(200);
});

test('register by e-mail, confirm the mailed code, see the result and reach the shell', async ({
  page,
}) => {
  // The "+" is there on purpose: sent unencoded in a query it would be read as a space, which the
  // checks on the resend request would reveal.
  const email = `yeni.uye+${Date.now()}@example.com`;
  await openSignIn(page);
  await page.getByTestId('auth-tab-register').click();
  // A ratio of 1 asks for the whole field in view, so the page has finished sliding in before
  // typing and the screenshot.
  await expect(page.getByTestId('register-email')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill('gizli123');
  await shot(page, 'register-page');
  await page.getByTestId('register-submit').click();

  await expect(page.getByTestId('register-detail-create')).toBeVisible();
  // The address typed on the first page must be carried over into the form.
  await expect(page.getByTestId('register-form-email')).toHaveValue(email);
  await page.getByTestId('register-full-name').fill('Deniz Kaya');
  await page.getByTestId('register-username').fill(`deniz${Date.now()}`);
  await expect(page.getByText('__ /__ /___')).toBeVisible();
  await page.getByTestId('birth-date').click();
  // The wheels take the month by its Turkish name, and the form shows it as a number: 05, Mart,
  // 1990 becomes 05/03/1990.
  await pickDate(page, { day: '05', month: 'Mart', year: '1990' });
  await shot(page, 'date-popup');
  await page.getByTestId('birth-wheel-confirm').click();
  await expect(page.getByText('05/03/1990')).toBeVisible();
  await page.getByTestId('birth-time').click();
  await pickTime(page, '08', '05');
  await page.getByTestId('birth-wheel-confirm').click();
  await expect(page.getByText('08:05')).toBeVisible();
  await page.getByTestId('agreement-link').click();
  await expect(page.getByText('KULLANICI SÖZLEŞMESİ')).toBeVisible();
  await shot(page, 'agreement');
  // The risen panel covers the barrier's middle: tap the dimmed space above it.
  await page.getByTestId('agreement-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('KULLANICI SÖZLEŞMESİ')).toBeHidden();
  await page.getByTestId('register-agreement').click();
  await shot(page, 'register-form');
  await page.getByTestId('register-form-submit').click();

  await expect(page.getByTestId('email-verification')).toBeVisible();
  await expect(page.getByTestId('countdown')).toHaveText('03:00');
  // A new code restarts the countdown; the address reaches the service whole, "+" included.
  await page.getByTestId('resend-code').click();
  await expect(page.getByText('Aktivasyon kodu yeniden gönderildi.')).toBeVisible();
  // Leaving 03:00 within three seconds shows that the countdown is running and not merely drawn.
  await expect(page.getByTestId('countdown')).not.toHaveText('03:00', { timeout: 3000 });
  const resent = await loggedRequests('Auth/ReSendVerifyCode');
  // The newest log entry is compared whole and in order: for a registration by e-mail the phone
  // number is still sent, but empty.
  expect(resent.at(-1)?.queryPairs).toEqual([
    ['email', email],
    ['phoneNumber', ''],
  ]);
  // Encoding keeps the "+" alive in this query as well: "uye+17" travels as "uye%2B17". The code
  // is read after the resend, so it is the one in force by then.
  const answer = await control(`verification-code?account=${encodeURIComponent(email)}`);
  expect(answer.status).toBe(200);
  const { code } = (await answer.json()) as { code: string };
  await page.getByTestId('verification-code').fill(code);
  await shot(page, 'email-verification');
  await page.getByTestId('verification-continue').click();

  await expect(page.getByTestId('register-complete')).toBeVisible();
  const checked = await loggedRequests('Auth/VerifyedAccount');
  // Only the names are compared, since the user id and the code change from run to run.
  expect(checked.at(-1)?.queryPairs.map(([name]) => name)).toEqual([
    'userId',
    'code',
    'phoneNumber',
  ]);
  // The account is not signed in yet at this point, so the check must go out without an
  // authorization header.
  expect(checked.at(-1)?.hadAuthorization).toBe(false);
  await expect(page.getByText('Hoşgeldin')).toBeVisible();
  // The date and time picked on the wheels come back here as a sentence, 05/03/1990 and 08:05
  // spelled out in Turkish.
  await expect(page.getByTestId('birth-line')).toHaveText("05 Mart 1990'de saat 08:05'da doğdun.");
  await shot(page, 'register-complete');
  await page.getByTestId('start-exploring').click();
  await expect(page.getByTestId('base-scaffold')).toBeVisible();
});

test('a wrong code keeps the code screen and stores no token', async ({ page }) => {
  const email = `kod.denemesi+${Date.now()}@example.com`;
  await openSignIn(page);
  await registerUpToCode(page, email);

  const answer = await control(`verification-code?account=${encodeURIComponent(email)}`);
  const { code } = (await answer.json()) as { code: string };
  // Picks a code sure to differ from the real one: "0000", unless that is the real one, then
  // "1111".
  const wrong = code === '0000' ? '1111' : '0000';
  await page.getByTestId('verification-code').fill(wrong);
  await page.getByTestId('verification-continue').click();
  await expect(page.getByText('Doğrulama kodu hatalı.')).toBeVisible();
  // The code screen is visible already, so checking at once would prove nothing; the pause gives a
  // mistaken move to the next screen time to happen.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('email-verification')).toBeVisible();
  // Asks for no stored entry at all, which is stricter than looking for a token under a certain
  // key.
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
});

test('log in by phone number', async ({ page }) => {
  await openSignIn(page);
  await shot(page, 'login-page');
  await logInByPhone(page);
  await shot(page, 'shell');
});

test("a wrong password shows the service's refusal toast and stays", async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('login-email').fill(demo.email);
  await page.getByTestId('login-password').fill('yanlis-sifre');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('E-posta, telefon numarası veya şifre hatalı.')).toBeVisible();
  // The refusal must leave the typed address in place, so the person can correct the password
  // alone.
  await expect(page.getByTestId('login-email')).toHaveValue(demo.email);
  await expect(page.getByTestId('base-scaffold')).toHaveCount(0);
});

// Fills fields on both pages, logs in and out, and expects nothing typed to be left. The test
// never reloads the page itself, so values the app still held in memory would show up here.
test('after logout the sign-in fields are empty', async ({ page }) => {
  await openSignIn(page);
  // Typed on the registration page by this person and never sent.
  await page.getByTestId('auth-tab-register').click();
  await page.getByTestId('register-email').fill('baska@example.com');
  await page.getByTestId('register-password').fill('unutulan-sifre');
  await page.getByTestId('auth-tab-login').click();
  await logInByPhone(page);

  await page.getByTestId('tab-4').click();
  await page.getByTestId('profil-logout').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue('');
  await expect(page.getByTestId('login-phone')).toHaveValue('');
  await expect(page.getByTestId('login-password')).toHaveValue('');
  // The registration page has fields of its own, so it is opened and checked separately from the
  // login page.
  await page.getByTestId('auth-tab-register').click();
  await expect(page.getByTestId('register-email')).toHaveValue('');
  await expect(page.getByTestId('register-phone')).toHaveValue('');
  await expect(page.getByTestId('register-password')).toHaveValue('');
});
