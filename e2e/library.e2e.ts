/*
 * Drives the library tab in a browser and compares two views of each step: what the page shows and
 * which requests the service has logged. The before hook resets the service, after which a test
 * enters as a guest or plants a token for the demo account. Signing in has to come before the
 * first navigation, because the token reaches localStorage through an init script. Expected
 * request counts refer to the time since the reset, so nothing else may use the same service while
 * a test runs.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

const service = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4010';
const demo = { email: 'demo@selvanor.test', password: 'Selvanor2024!' };

type LoggedRequest = { method: string; operation: string; query: Record<string, string> };

async function control(path: string, init?: RequestInit): Promise<Response> {
  return fetch(`${service}/__control/${path}`, init);
}

/**
 * The operation name contains a slash, so encoding turns Content/Like into Content%2FLike and the
 * whole name travels as one query value. The log is read once; callers that expect a request still
 * on its way have to poll.
 */
async function loggedRequests(operation: string): Promise<LoggedRequest[]> {
  const answer = await control(`requests?operation=${encodeURIComponent(operation)}`);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  const dir = process.env.E2E_SHOT_DIR;
  // With E2E_SHOT_DIR set, pictures go to that folder under fixed names and a later run overwrites
  // them. Otherwise they land in the running test's own output folder.
  await page.screenshot({ path: dir ? `${dir}/${name}.png` : info.outputPath(`${name}.png`) });
}

async function signIn(page: Page): Promise<void> {
  const answer = await fetch(`${service}/api/Auth/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ Email: demo.email, Password: demo.password }),
  });
  const { Token } = (await answer.json()) as { Token: string };
  // Stops here on a missing or empty token, instead of letting the test go on and fail later at
  // some element that needs a signed-in user.
  expect(Token).toBeTruthy();
  // An init script runs in documents loaded after this call, before their own scripts. The app
  // therefore finds the token at its first start, and a page that is already open is not affected.
  await page.addInitScript((token) => window.localStorage.setItem('token', token), Token);
}

async function openLibrary(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('astro-agenda')).toBeVisible();
}

test.beforeEach(async () => {
  expect((await control('reset', { method: 'POST' })).status).toBe(200);
});

async function guestShell(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-page').getByTestId('guest').click();
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('astro-agenda')).toBeVisible();
}

/** Scrolls the list's own scroller to its very end. */
async function scrollToEnd(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    // The browser fires its own scroll event only when the position changes. The dispatched one
    // makes the list's handler run even if the scroller was already at its end.
    element.dispatchEvent(new Event('scroll'));
  });
}

test('a guest sees the invitation of each page, and "Kayıt Ol" opens registration', async ({
  page,
}, info) => {
  await guestShell(page);
  const words = page.getByTestId('hub-guest-words');
  await expect(words).toHaveText('içeriklere');
  // These absence checks come after the guest words are up, since a count of 0 would pass at once
  // on a page that has not been drawn yet.
  await expect(page.getByTestId('hub-search-field')).toHaveCount(0);
  await expect(page.getByTestId('hub-heading')).toHaveCount(0);
  await shot(page, info, 'library-guest');
  await page.getByTestId('hub-chip-book').click();
  await expect(words).toHaveText('kitaplara');
  await expect(page.getByTestId('hub-guest-picture-all')).toBeVisible();
  await page.getByTestId('hub-chip-video').click();
  await expect(words).toHaveText('videolara');
  // Read after three guest pages were visited: none of them may have asked for the signed-in
  // overview.
  expect(await loggedRequests('DizizEdidid/AstroAgendeMainPage')).toHaveLength(0);
  await page.getByTestId('hub-guest-register').click();
  // toBeVisible would also pass for a page laid out beyond the edge of the screen; this check
  // wants it to be really in view.
  await expect(page.getByTestId('register-page')).toBeInViewport();
});

test('the all page shows the overview; its cards open their detail screens', async ({
  page,
}, info) => {
  await signIn(page);
  await openLibrary(page);
  await expect(page.getByTestId('hub-heading')).toHaveText('Tümü');
  const all = page.getByTestId('astro-all');
  for (const section of ['articles', 'videos', 'podcasts', 'blogs', 'lessons']) {
    await expect(all.getByTestId(`all-section-${section}`)).toBeAttached();
  }
  await expect(page.locator('[data-testid^="all-article-"]').first()).toBeVisible();
  await shot(page, info, 'library-all');
  await page.locator('[data-testid^="all-lesson-"]').first().click();
  await expect
    .poll(async () => (await loggedRequests('AstroLearn/GetAstroLearnById')).length)
    .toBe(1);
});

test('the article list pages on scroll end; a video like moves its count', async ({
  page,
}, info) => {
  await signIn(page);
  await openLibrary(page);
  await page.getByTestId('hub-chip-article').click();
  await expect(page.getByTestId('hub-heading')).toHaveText('Makaleler');
  const cards = page.locator('[data-testid^="list-card-"][role="link"]');
  await expect(cards.first()).toBeVisible();
  await shot(page, info, 'library-articles');
  // Comparing the whole sequence of page numbers catches a skipped, repeated or reordered page as
  // well as a missing one. Query values are logged as text, hence '1' and not 1.
  const pagesAsked = async () =>
    (await loggedRequests('DizizEdidid/GetAllArticles')).map((r) => r.query.page);
  await scrollToEnd(page, 'astro-article-list');
  await expect.poll(pagesAsked).toEqual(['1', '2']);
  // The next scroll has to meet a list that has finished loading. Otherwise a missing third
  // request could simply mean that page 2 was still under way.
  await expect(page.getByTestId('list-spinner')).toHaveCSS('opacity', '0', { timeout: 5000 });
  expect((await loggedRequests('DizizEdidid/GetAllArticles'))[0].query.pageSize).toBe('10');
  // The second page holds the last four of the 14 articles: the oldest one closes the list.
  await page.waitForTimeout(300);
  await scrollToEnd(page, 'astro-article-list');
  // Polling cannot prove that a request stays away, so the test allows it a fixed time to appear
  // and then compares once.
  await page.waitForTimeout(700);
  expect(await pagesAsked()).toEqual(['1', '2']);
  await shot(page, info, 'library-articles-end');
  // Opening the list again starts over at page 1.
  await page.getByTestId('hub-chip-all').click();
  // Remembers the length of the log, so that slice(asked) leaves only the newer requests: with 2
  // logged before and ['1', '2', '1'] after, the comparison sees ['1'].
  const asked = (await pagesAsked()).length;
  await page.getByTestId('hub-chip-article').click();
  await expect.poll(async () => (await pagesAsked()).slice(asked)).toEqual(['1']);

  await page.getByTestId('hub-chip-video').click();
  const like = page.locator('[data-testid^="card-like-"]').first();
  await expect(like).toBeVisible();
  // The part after the prefix is shared by the like button, the count and the card of one item.
  // Building the other ids from it keeps the later steps on the same card.
  const key = (await like.getAttribute('data-testid'))!.replace('card-like-', '');
  const count = page.getByTestId(`card-count-${key}`);
  const before = Number(await count.textContent());
  await like.click();
  await expect(count).toHaveText(String(before + 1));
  // The count on the page may move before the request has reached the log, so the log is polled.
  await expect.poll(async () => (await loggedRequests('Content/Like')).length).toBe(1);
  await page.getByTestId(`list-card-${key}`).click();
  await expect.poll(async () => (await loggedRequests('Content/VideoDetailPage')).length).toBe(1);
});

test('a podcast opens its page; a book opens its shop outside the app', async ({
  page,
  context,
}, info) => {
  await signIn(page);
  await openLibrary(page);
  await page.getByTestId('hub-chip-podcast').click();
  await expect(page.getByTestId('hub-heading')).toHaveText('Podcastlar');
  await expect(page.getByTestId('podcast-heading-0')).toBeVisible();
  await shot(page, info, 'library-podcasts');
  await page.locator('[data-testid^="podcast-list-play-"]').first().click();
  await expect(page.getByTestId('astro-podcast-web-view')).toBeVisible();
  await page.getByTestId('appbar-back').click();

  await page.getByTestId('hub-chip-book').click();
  await expect(page.getByTestId('hub-heading')).toHaveText('Kitap');
  const buy = page.locator('[data-testid^="book-buy-"]').first();
  await expect(buy).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, info, 'library-books');
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // new page; awaited here, it would block the click that opens that page.
  const shop = context.waitForEvent('page');
  await buy.click();
  expect((await shop).url()).toMatch(/\/site\/kitap\/[^/]+\/satin-al$/);
});

test('submitting the search shows the search page; a chip then outranks it', async ({ page }) => {
  await signIn(page);
  await openLibrary(page);
  const field = page.getByTestId('hub-search-field');
  await field.fill('retro');
  await field.press('Enter');
  await expect(page.getByTestId('hub-heading')).toHaveText('Arama');
  await expect(page.getByTestId('hub-chip-selected')).toHaveCount(0);
  await expect.poll(async () => (await loggedRequests('Content/GetSearchContents')).length).toBe(1);
  await page.getByTestId('hub-chip-podcast').click();
  await expect(page.getByTestId('hub-heading')).toHaveText('Podcastlar');
  // The text is still in the field, so the podcast page is showing because of the tap and not
  // because the search was emptied.
  await expect(field).toHaveValue('retro');
});
