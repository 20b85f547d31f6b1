/*
 * Tests the signed-in account pages end to end, from the profile tab to settings, saved content,
 * help, privacy texts, notifications and logout. Each test begins on the profile, with a reset
 * service and a fresh token already in the browser's storage. What the page shows is compared with
 * what the service returns over its API, and what the page sent is read back from the service's
 * request log. Tests that expect no request therefore look at that log and not just at the screen.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * A local address serves as the default; the environment variable points the run at another
 * service.
 */
const service = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4010';
/**
 * The keys are capitalised because this object is sent as the login body exactly as it stands.
 */
const demo = { Email: 'demo@selvanor.test', Password: 'Selvanor2024!' };

type Json = Record<string, unknown>;
type Logged = { operation: string; body: unknown; hadAuthorization: boolean };

/**
 * Calls the service directly, outside the page. Headers given by a caller are replaced by the ones
 * built here, and any status but 200 fails the test at once. The answer is parsed as JSON, so an
 * operation with an empty body cannot be called through it.
 */
async function api(path: string, init?: RequestInit & { token?: string }): Promise<unknown> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (init?.token) headers.Authorization = `Bearer ${init.token}`;
  const response = await fetch(`${service}/api/${path}`, { ...init, headers });
  expect(response.status).toBe(200);
  return response.json();
}

async function login(): Promise<string> {
  // The success flag is checked apart from the status, since the service can refuse with a 200.
  const answer = (await api('Auth/Login', { method: 'POST', body: JSON.stringify(demo) })) as Json;
  expect(answer.IsSuccess).toBe(true);
  return answer.Token as string;
}

/**
 * Reads the requests the service has logged for one operation. The name contains a slash, so it is
 * encoded: Profile/EditProfile becomes Profile%2FEditProfile.
 */
async function logged(operation: string): Promise<Logged[]> {
  const response = await fetch(
    `${service}/__control/requests?operation=${encodeURIComponent(operation)}`,
  );
  return ((await response.json()) as { requests: Logged[] }).requests;
}

/**
 * Pictures go to the folder named in the environment, or else to the running test's own output
 * folder. The latter is known only while a test runs, so this cannot be called at module level.
 */
async function shot(page: Page, name: string) {
  const dir = process.env.E2E_SHOTS;
  await page.screenshot({ path: dir ? `${dir}/${name}` : test.info().outputPath(name) });
}

/**
 * Set anew before each test and used by those that call the API themselves.
 */
let token = '';

test.beforeEach(async ({ page }) => {
  await fetch(`${service}/__control/reset`, { method: 'POST' });
  token = await login();
  // An init script runs before the app's own scripts, so the app finds the token when it starts;
  // it has to be registered before goto. It runs again on each later load too, which would put a
  // removed token back. The logout and deletion tests therefore read the storage without
  // reloading.
  await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
  await page.goto('/');
  await page.getByTestId('tab-4').click();
  await expect(page.getByTestId('profil-body')).toBeVisible();
});

test('the profile tab shows the account, its signs, friends and answered questions', async ({
  page,
}) => {
  // Expected texts come from the service's own answer, so the test does not depend on the demo
  // account's wording.
  const profile = (await api('Profile/ProfilePageListData', { token })) as Json;
  const user = profile.User as Json;
  await expect(page.getByTestId('profil-name')).toHaveText(user.FullName as string);
  await expect(page.getByTestId('profil-username')).toHaveText(`@${user.Username as string}`);
  await expect(page.getByTestId('profil-sun-title')).toHaveText(
    (profile.SelectedSign as Json).Title as string,
  );
  await expect(page.getByTestId('profil-friends')).toContainText(
    `${profile.FriendCount as number} Arkadaş`,
  );
  // The badge shows how many answered questions there are, so the length of that list is compared
  // as text.
  await expect(page.getByTestId('profil-messages-badge')).toHaveText(
    String((profile.QLRespondedMessages as unknown[]).length),
  );
  await shot(page, 'account_profile.png');

  await page.getByTestId('profil-friends').click();
  // Leaving the profile is the proof that the friends entry opened something.
  await expect(page.getByTestId('profil')).toHaveCount(0);
});

test('settings: prefilled, saved to the service, back on the profile with the new name', async ({
  page,
}) => {
  await page.getByTestId('profil-settings').click();
  await expect(page.getByTestId('settings-email')).toHaveValue(demo.Email);
  await expect(page.getByTestId('settings-birth-date')).toContainText('14/08/1992');
  await expect(page.getByTestId('settings-birth-time')).toContainText('07:45');
  await shot(page, 'account_settings.png');

  await page.getByTestId('settings-full-name').fill('Ayşe Deniz Yıldız');
  await page.getByTestId('settings-civil-1').click();
  await page.getByTestId('settings-save').click();

  await expect(page.getByText('Bilgileriniz başarıyla güncellendi.')).toBeVisible();
  // The new name appears on the profile without a reload, so the page has to refresh its data
  // after a save.
  await expect(page.getByTestId('profil-name')).toHaveText('Ayşe Deniz Yıldız');
  // If nothing had been logged, edit would be undefined and the next line would throw.
  const [edit] = await logged('Profile/EditProfile');
  const body = edit.body as Json;
  // Comparing the key list pins both the set of fields and their order; an added, missing or moved
  // field fails.
  expect(Object.keys(body)).toEqual([
    'FullName',
    'PhoneNumber',
    'Gender',
    'Occupation',
    'MaritalStatus',
    'ChildrenStatus',
    'ChildrenCount',
    'BirthCity',
    'LiveCity',
    'BirthDate',
    'BirthTime',
  ]);
  // Two of these values were changed above, while the birth date and time were left alone and must
  // go back in the format in which they were shown.
  expect(body).toMatchObject({
    FullName: 'Ayşe Deniz Yıldız',
    MaritalStatus: 1,
    BirthDate: '14/08/1992',
    BirthTime: '07:45',
  });
});

test('account deletion asks first; "Hayır" sends nothing, "Evet" deletes and signs out', async ({
  page,
}) => {
  await page.getByTestId('profil-settings').click();
  await page.getByTestId('settings-delete').click();
  await expect(page.getByText('Hesabınızı silmek istediğinize emin misiniz?')).toBeVisible();
  await shot(page, 'account_delete_question.png');
  await page.getByTestId('delete-dialog-no').click();
  // The dialog has closed by the time the log is read, so a request sent by "Hayır" would have had
  // its chance to go out.
  await expect(page.getByTestId('delete-dialog')).toHaveCount(0);
  expect(await logged('Profile/DeleteAccount')).toHaveLength(0);

  await page.getByTestId('settings-delete').click();
  await page.getByTestId('delete-dialog-yes').click();
  await expect(page.getByText('Hesabınız başarıyla silinmiştir.')).toBeVisible();
  await expect(page.getByTestId('login-email')).toBeVisible();
  expect(await logged('Profile/DeleteAccount')).toHaveLength(1);
  // The token must leave the storage; a signed-out screen alone would let the next start sign in
  // again.
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
});

test('saved content lists the bookmarks and narrows them by title', async ({ page }) => {
  // Three articles are fetched and the first two bookmarked, so a list that ignored the bookmarks
  // would show more than the two expected below.
  const articles = (await api('DizizEdidid/GetAllArticles?page=1&pageSize=3', { token })) as Json[];
  for (const article of articles.slice(0, 2)) {
    await api(`Content/Bookmark?contentId=${encodeURIComponent(article.Id as string)}`, {
      method: 'POST',
      token,
    });
  }
  const first = articles[0];
  await page.getByTestId('profil-saved').click();
  await expect(page.getByTestId(`saved-article-${first.Id as string}`)).toBeVisible();
  // Both ends of the test id are matched because a card and its opening element share the prefix;
  // the prefix alone would count a card twice.
  await expect(page.locator('[data-testid^="saved-article-"][data-testid$="-open"]')).toHaveCount(
    2,
  );
  await shot(page, 'account_saved.png');

  const title = (first.Title as string).toLowerCase();
  // Takes the first word of at least four letters, which is more telling than a short one: "ay ve
  // güneş" gives "güneş". A title without such a word gives its first four characters.
  const word = title.split(' ').find((w) => w.length >= 4) ?? title.slice(0, 4);
  await page.getByTestId('saved-search').fill(word);
  await expect(page.getByTestId(`saved-article-${first.Id as string}`)).toBeVisible();

  await page.getByTestId(`saved-article-${first.Id as string}-open`).click();
  await expect(page.getByTestId('saved-items')).toBeHidden();
});

test('notifications from the home bell: unread ones carry "Yeni" until tapped', async ({
  page,
}) => {
  await page.getByTestId('tab-0').click();
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notification-list')).toBeVisible();
  // Two notifications start unread, so one tap has to leave exactly one mark.
  await expect(page.locator('[data-testid$="-new"]')).toHaveCount(2);
  await shot(page, 'account_notifications.png');
  await page.getByTestId('notification-0').click();
  await expect(page.getByTestId('notification-0-new')).toHaveCount(0);
  await expect(page.locator('[data-testid$="-new"]')).toHaveCount(1);
});

test('help: questions open and close, the contact form checks its fields and sends', async ({
  page,
}) => {
  await page.getByTestId('profil-help').click();
  await page.getByTestId('question-0').click();
  await expect(page.getByTestId('question-0-answer')).toBeVisible();
  await shot(page, 'account_help.png');

  await page.getByTestId('helper-tab-contact').click();
  await expect(page.getByTestId('contact-address')).toContainText('Kadıköy');
  await page.getByTestId('contact-name').fill('Ayşe Yıldız');
  await page.getByTestId('contact-message').fill('Merhaba');
  await page.getByTestId('contact-send').click();
  // The mail address is still empty here, and the form refuses by itself: the log below stays
  // without a request.
  await expect(page.getByText('Lütfen boş alan bırakmayınız.')).toBeVisible();
  expect(await logged('Content/SentContactForm')).toHaveLength(0);

  await page.getByTestId('contact-mail').fill('ayse@example.com');
  await page.getByTestId('contact-send').click();
  await expect(page.getByText('Mesajınız bize ulaştı.', { exact: false })).toBeVisible();
  // Emptied fields show that the form treats the message as sent.
  await expect(page.getByTestId('contact-name')).toHaveValue('');
  await shot(page, 'account_contact.png');
  const [sent] = await logged('Content/SentContactForm');
  // An exact comparison, so a further field in the body would fail as well.
  expect(sent.body).toEqual({
    FullName: 'Ayşe Yıldız',
    Email: 'ayse@example.com',
    Message: 'Merhaba',
  });

  await page.getByTestId('helper-tab-questions').click();
  // Changing tabs closes an opened answer; question 0 was left open above.
  await expect(page.getByTestId('question-0-answer')).toHaveCount(0);

  // Left on the contact tab, the next opening still starts on the questions.
  await page.getByTestId('helper-tab-contact').click();
  await page.getByTestId('appbar-back').click();
  await page.getByTestId('profil-help').click();
  // The two tabs are told apart by what lies in the viewport, because a pane outside it can still
  // count as visible.
  await expect(page.getByTestId('helper-questions')).toBeInViewport();
  await expect(page.getByTestId('helper-contact')).not.toBeInViewport();
  // Opening a question shows that the pane in view also responds, not just that it is placed
  // correctly.
  await page.getByTestId('question-1').click();
  await expect(page.getByTestId('question-1-answer')).toBeVisible();
});

test('privacy texts open and close under their headings', async ({ page }) => {
  await page.getByTestId('profil-kvkk').click();
  // A closed section's text is absent from the page and not merely hidden.
  await expect(page.getByTestId('kvkk-privacy-text')).toHaveCount(0);
  await page.getByTestId('kvkk-personal-head').click();
  await expect(page.getByTestId('kvkk-personal-text')).toContainText('6698');
  await page.getByTestId('kvkk-privacy-head').click();
  await expect(page.getByTestId('kvkk-privacy-text')).toContainText('MESAFELİ SATIŞ');
  await shot(page, 'account_kvkk.png');
});

test('logout drops the token and returns to the sign-in screen', async ({ page }) => {
  await page.getByTestId('profil-logout').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  // Read from the same loaded page, since a reload would run the init script and store the token
  // again.
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
});
