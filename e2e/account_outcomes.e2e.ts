/*
 * Checks what the user is told when the service fails, refuses or answers slowly, and that typed
 * text and account state survive it. Faults are scripted on the service for one operation and then
 * met by the page through ordinary clicks. After each failure the same action is tried again, to
 * show that the page recovers. The service is reset first and a demo token taken, but each test
 * stores it in the page itself, because the registration test has to start signed out.
 */
import { expect, test, type Page } from '@playwright/test';

import { newAccountPassword, registerUpToCode } from './registration';
import {
  control,
  demoToken,
  fault,
  loggedRequests,
  service,
  shot,
  storeToken,
} from './service_control';

/**
 * The token has to be in the page's storage by now: a guest who opens this tab gets the
 * registration page, and the wait for the profile would time out.
 */
async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-4').click();
  await expect(page.getByTestId('profil-body')).toBeVisible();
}

let token = '';

test.beforeEach(async () => {
  expect((await control('reset', { method: 'POST' })).status).toBe(200);
  token = await demoToken();
});

test('the contact form says what became of each message and keeps the texts until one is sent', async ({
  page,
}) => {
  // The same name selects the operation for the faults and for the request log.
  const form = 'Content/SentContactForm';
  await storeToken(page, token);
  await openProfile(page);
  await page.getByTestId('profil-help').click();
  await page.getByTestId('helper-tab-contact').click();
  await page.getByTestId('contact-name').fill('Ayşe Yıldız');
  await page.getByTestId('contact-mail').fill('ayse@example.com');
  await page.getByTestId('contact-message').fill('Randevu almak istiyorum.');

  // Chromium sends a dropped request again by itself (seen twice here), hence three drops; the
  // faults left over are cleared after each try.
  const failures: [string, Record<string, unknown>, string][] = [
    ['a 500', { status: 500 }, 'Mesajınız gönderilemedi.'],
    ['a dropped connection', { drop: true, times: 3 }, 'Mesajınız gönderilemedi.'],
    [
      'a maintenance page',
      { status: 200, rawBody: '<html>Bakım</html>' },
      'Mesajınız gönderilemedi.',
    ],
    [
      'a refusal',
      { status: 200, body: { IsSuccess: false, Message: 'Şu an mesaj alamıyoruz.' } },
      'Şu an mesaj alamıyoruz.',
    ],
  ];
  // Three cases end in the app's own text, while the refusal must carry the service's Message
  // through to the toast. Two of the four answer with status 200, so the status alone cannot
  // decide success.
  for (const [name, scripted, toast] of failures) {
    await test.step(name, async () => {
      await fault({ operation: form, ...scripted });
      await page.getByTestId('contact-send').click();
      await expect(page.getByText(toast)).toBeVisible();
      // The texts are checked after each try, because losing them once would make the later tries
      // send an empty form.
      await expect(page.getByTestId('contact-message')).toHaveValue('Randevu almak istiyorum.');
      await expect(page.getByTestId('contact-name')).toHaveValue('Ayşe Yıldız');
      // The toast leaves before the next try, so each try shows its own.
      await expect(page.getByText(toast)).toHaveCount(0, { timeout: 6000 });
      expect((await control('faults', { method: 'DELETE' })).status).toBe(200);
    });
  }
  await shot(page, 'contact-kept-after-failure');

  // A slow answer: the button is busy, so a second click sends nothing more.
  await fault({ operation: form, delayMs: 1500 });
  // The tries above are in the log too, so only the difference counts: 6 before must become 7.
  const before = (await loggedRequests(form)).length;
  await page.getByTestId('contact-send').click();
  // Without force Playwright would wait for the button to become enabled again and click after the
  // answer, which would send a second message.
  await page.getByTestId('contact-send').click({ force: true });
  await expect(page.getByText('Mesajınız bize ulaştı.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('contact-message')).toHaveValue('');
  await expect(page.getByTestId('contact-name')).toHaveValue('');
  expect((await loggedRequests(form)).length - before).toBe(1);
  await shot(page, 'contact-sent');
});

test('settings: the children count survives a save and a reload, no occupation text is offered', async ({
  page,
}) => {
  // Stored before the first navigation, so that the app starts signed in.
  await storeToken(page, token);
  await openProfile(page);
  await page.getByTestId('profil-settings').click();
  await expect(page.getByTestId('settings-email')).toHaveValue('demo@selvanor.test');
  // The service's profile keeps whether one works, not a job title: no field pretends to.
  await expect(page.getByPlaceholder('Mesleğinizi giriniz')).toHaveCount(0);
  await expect(page.getByTestId('settings-work-1')).toBeVisible();

  // The number at the end of a radio's test id is the value that is sent: child-1 becomes
  // ChildrenStatus 1 and work-0 becomes Occupation 0.
  await page.getByTestId('settings-child-1').click();
  // The field keeps its label in its text, so "Çocuk Sayısı: 3" is typed whole and must reach the
  // service as the number 3.
  await page.getByTestId('settings-child-count').fill('Çocuk Sayısı: 3');
  await page.getByTestId('settings-work-0').click();
  await shot(page, 'settings-before-save');

  // A maintenance page answering 200 is no save: the form stays with what was typed.
  await fault({ operation: 'Profile/EditProfile', status: 200, rawBody: '<html>Bakım</html>' });
  await page.getByTestId('settings-save').click();
  await expect(page.getByText('Başarısız')).toBeVisible();
  await expect(page.getByText('Bilgileriniz başarıyla güncellendi.')).toHaveCount(0);
  await expect(page.getByTestId('settings-child-count')).toHaveValue('Çocuk Sayısı: 3');

  // Nothing is typed again before this save, so the values that arrive are those the form kept
  // through the failure.
  await page.getByTestId('settings-save').click();
  await expect(page.getByText('Bilgileriniz başarıyla güncellendi.')).toBeVisible();
  await expect(page.getByTestId('profil-body')).toBeVisible();
  // The last entry is taken because the failed save can be in the log as well.
  const edits = await loggedRequests<{ body: Record<string, unknown> }>('Profile/EditProfile');
  expect(edits.at(-1)?.body).toMatchObject({ ChildrenStatus: 1, ChildrenCount: 3, Occupation: 0 });

  // A reload drops what the app held in memory, so the count shown afterwards has to come from the
  // service.
  await page.reload();
  await page.getByTestId('tab-4').click();
  await page.getByTestId('profil-settings').click();
  await expect(page.getByTestId('settings-child-count')).toHaveValue('Çocuk Sayısı: 3');
  await shot(page, 'settings-after-reload');
  // Asks the service itself, which returns the value sent as Occupation under the name
  // OccupationStatusId.
  const profile = await fetch(`${service}/api/Profile/ProfilePageListData`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(((await profile.json()) as { User: Record<string, unknown> }).User).toMatchObject({
    ChildrenCount: 3,
    OccupationStatusId: 0,
  });
});

test('an account left at its code screen goes back there from the login, with a new code', async ({
  page,
}) => {
  // The time in the address keeps it unique, so a repeated run does not meet an account that
  // already exists.
  const email = `yarim.kalan+${Date.now()}@example.com`;
  await page.goto('/');
  await registerUpToCode(page, email);
  // An unfinished code is left in the field so that the check for an empty one further down has
  // something to prove.
  await page.getByTestId('verification-code').fill('99');

  // The back arrow, then a login with the new account.
  await page.getByTestId('top-row-back').click();
  await page.getByTestId('auth-tab-login').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(newAccountPassword);
  await page.getByTestId('login-submit').click();
  // The right password is not enough for an account that is not yet confirmed; it leads to the
  // code screen and not into the app.
  await expect(page.getByTestId('email-verification')).toBeVisible();
  await expect(page.getByText('Aktivasyon kodu yeniden gönderildi.')).toBeVisible();
  // The code typed before is gone.
  await expect(page.getByTestId('verification-code')).toHaveValue('');
  await shot(page, 'code-screen-again');

  // The address contains a plus sign, which a query string would read as a space if it were not
  // encoded.
  const answer = await control(`verification-code?account=${encodeURIComponent(email)}`);
  const { code } = (await answer.json()) as { code: string };
  await page.getByTestId('verification-code').fill(code);
  await page.getByTestId('verification-continue').click();
  // The second click is forced through while the first is still being handled.
  await page.getByTestId('verification-continue').click({ force: true });
  await expect(page.getByTestId('register-complete')).toBeVisible();
  // One request for two clicks. A second one would reach an account already confirmed and bring up
  // the message excluded below.
  expect(await loggedRequests('Auth/VerifyedAccount')).toHaveLength(1);
  await expect(page.getByText('Hesabınız zaten doğrulanmış', { exact: false })).toHaveCount(0);
});

test('failed notifications and help questions say so and load again', async ({ page }) => {
  await storeToken(page, token);
  await page.goto('/');
  await fault({ operation: 'Profile/GetNotifications', status: 500 });
  await page.getByTestId('home-bell').click();
  await expect(page.getByText('Bildirimler getirilirken bir sorun oluştu.')).toBeVisible();
  // A failed load must not look like an empty list, which would tell the user that there is
  // nothing to read.
  await expect(page.getByText('Henüz bildirimin bulunmuyor')).toHaveCount(0);
  await shot(page, 'notifications-failed');
  // The fault is used up by the first load, so this request gets the real answer.
  await page.getByTestId('notification-retry').click();
  await expect(page.getByTestId('notification-list')).toBeVisible();
  await expect(page.locator('[data-testid$="-new"]')).toHaveCount(2);

  await page.getByTestId('appbar-back').click();
  await page.getByTestId('tab-4').click();
  // Set before the help page opens, because the questions are requested on opening.
  await fault({ operation: 'Content/SSS', status: 500 });
  await page.getByTestId('profil-help').click();
  await expect(page.getByTestId('helper-questions-failed')).toBeVisible();
  await shot(page, 'help-questions-failed');
  await page.getByTestId('helper-questions-retry').click();
  await expect(page.getByTestId('question-0')).toBeVisible();
  await expect(page.getByTestId('helper-questions-failed')).toHaveCount(0);
});
