/*
 * Exercises the library's lists where timing matters: paging after a failure, late search answers,
 * double presses, and marks that must agree between screens. Tests plant faults or delays in the
 * service, act on the page, then compare the screen with the service's log of requests. The hook
 * only resets the service; signing in is left to the tests, since some must install a clock, a
 * listener or a fault before the page first loads. Log entries are polled when a request may still
 * be under way and read once when the screen has already shown its result.
 */
import { expect, test, type Page } from '@playwright/test';

import { pickDate } from './wheels';
import { control, fault, loggedRequests, service, shot, signInAsDemo } from './service_control';

// Paging, search, filter, shares and marks of the library, against the fake service.

type Logged = { query: Record<string, string>; status: number };

/**
 * Signs in before the first navigation, so the page starts with the account in place. Anything
 * that must see the first load, such as the clock or a request listener, has to be set up before
 * this is called.
 */
async function openLibrary(page: Page): Promise<void> {
  await signInAsDemo(page);
  await page.goto('/');
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('astro-agenda')).toBeVisible();
}

/**
 * Scrolls the list's own scroller up a little, then to its very end: one arrival there. The
 * page's clock moves on between the two, past the list's scroll-event throttle and the pause
 * after which a scroll counts as ended.
 */
async function scrollToEnd(page: Page, testID: string): Promise<void> {
  const list = page.getByTestId(testID);
  await list.evaluate((element) => {
    // Moving up first makes the next step a fresh arrival even when the list already stands at its
    // end. Near the top the position is held at 0.
    element.scrollTop = Math.max(0, element.scrollTop - 400);
    // The browser reports a changed scrollTop later, and not at all if the value stayed the same.
    // Dispatching the event makes the list hear of the position at once.
    element.dispatchEvent(new Event('scroll'));
  });
  // Works on the installed clock, so a test must call page.clock.install() before using this
  // helper.
  await page.clock.runFor(150);
  await list.evaluate((element) => {
    // scrollHeight is more than can be scrolled to; the browser cuts it to the last possible
    // position.
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

/**
 * The addresses of the page's requests for `path`, each as the page sent it. A request is sent
 * the moment a scroll asks for it; a marker request sent after them shows that every earlier
 * one has been seen.
 */
function watchRequests(page: Page, path: string): { seen: () => Promise<string[]> } {
  const sent: string[] = [];
  // Collects from the moment of the call, so it has to be made before the page opens if the first
  // request is to count.
  page.on('request', (request) => {
    if (request.url().includes(path)) sent.push(request.url());
  });
  return {
    async seen() {
      // The random number keeps a later call from being satisfied by an earlier marker.
      const marker = `${service}/__control/health?marker=${Math.random()}`;
      // The wait is set up together with the fetch so that the marker cannot slip past it. Only
      // the sending matters, so a fetch that fails is swallowed and does not reject the evaluate.
      await Promise.all([
        page.waitForRequest(marker),
        page.evaluate((address) => fetch(address).catch(() => undefined), marker),
      ]);
      // A copy, so a list handed out earlier stays as it was and can be compared with a later one.
      return [...sent];
    },
  };
}

async function search(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('hub-search-field');
  await field.fill(text);
  await field.press('Enter');
}

test.beforeEach(async () => {
  expect((await control('reset', { method: 'POST' })).status).toBe(200);
});

test('a failed page is asked for again at the next end, and a short page ends the paging', async ({
  page,
}) => {
  // Installed before the page loads, so the list's timers run on the clock that scrollToEnd moves.
  await page.clock.install();
  const articlePages = watchRequests(page, 'DizizEdidid/GetAllArticles');
  await openLibrary(page);
  await page.getByTestId('hub-chip-article').click();
  await expect(page.locator('[data-testid^="list-card-"][role="link"]').first()).toBeVisible();
  // Reduces the log to page and status, such as "2:500", so one comparison covers order, repeats
  // and outcome.
  const log = async () =>
    (await loggedRequests<Logged>('DizizEdidid/GetAllArticles')).map(
      (r) => `${r.query.page}:${r.status}`,
    );
  await expect.poll(log).toEqual(['1:200']);

  await fault({ operation: 'DizizEdidid/GetAllArticles', status: 500 });
  await scrollToEnd(page, 'astro-article-list');
  await expect(page.getByText('Hata oluştu', { exact: true })).toBeVisible();
  await expect.poll(log).toEqual(['1:200', '2:500']);
  // The spinner stays in the page and is hidden by its opacity, so counting elements would not
  // tell whether it has stopped.
  await expect(page.getByTestId('list-spinner')).toHaveCSS('opacity', '0', { timeout: 5000 });

  await scrollToEnd(page, 'astro-article-list');
  // The failure must not advance the page number: the next end asks for page 2 again, not page 3.
  await expect.poll(log).toEqual(['1:200', '2:500', '2:200']);
  const asked = await articlePages.seen();
  expect(asked).toHaveLength(3);
  // The second page held the last four of the 14 articles: later ends ask for nothing more.
  for (let end = 0; end < 4; end += 1) {
    // Lets the previous arrival settle, so that each of the four rounds counts as an end of its
    // own and could trigger a request.
    await page.clock.runFor(250);
    await scrollToEnd(page, 'astro-article-list');
  }
  // Nothing new may appear here. Since seen() waits for its marker, a request that was sent but
  // not yet reported cannot be missed.
  expect(await articlePages.seen()).toEqual(asked);
  expect(await log()).toEqual(['1:200', '2:500', '2:200']);
  await expect(page.getByTestId('list-spinner')).toHaveCSS('opacity', '0');
  await shot(page, 'library-paging-end');
});

test('an older search answer never replaces a newer one', async ({ page }) => {
  await openLibrary(page);
  // The delay falls on the next search, the one for "Koç"; "Satürn", sent right after it, is
  // answered first.
  await fault({ operation: 'Content/GetSearchContents', delayMs: 3000 });
  // Starts listening before the search is sent. The address is decoded because the browser
  // percent-encodes the "ç".
  const lateAnswer = page.waitForResponse(
    (response) =>
      response.url().includes('Content/GetSearchContents') &&
      decodeURIComponent(response.url()).includes('Koç'),
  );
  await search(page, 'Koç');
  await search(page, 'Satürn');
  const videos = page.getByTestId('search-group-video');
  await expect(videos).toBeVisible();
  await expect(page.getByTestId('search-row-article-0')).toContainText('Satürn');
  // Koç's late answer arrives, then the hub rebuilds (emptying the field notifies it).
  await expect
    .poll(async () => (await loggedRequests<Logged>('Content/GetSearchContents')).length, {
      timeout: 8000,
    })
    .toBe(2);
  // The page has read the late answer once its body is in and the page has run on after it.
  await (await lateAnswer).finished();
  await page.evaluate(() => undefined);
  await page.getByTestId('hub-search-field').fill('');
  await expect(videos).toBeVisible();
  await expect(page.getByTestId('search-row-article-0')).toContainText('Satürn');
  // An answer that is dropped must not leave the loading sign behind.
  await expect(page.getByTestId('loading')).toHaveCount(0);
});

test('the filter results do not wait on a slow text search; a double press opens one page', async ({
  page,
}) => {
  await openLibrary(page);
  // Holds the text search for 6 s, so it is still open while the filter is set and applied.
  await fault({ operation: 'Content/GetSearchContents', delayMs: 6000 });
  await search(page, 'Ay');
  await page.getByTestId('hub-filter').click();
  await page.getByTestId('filter-date-button').click();
  await pickDate(page, { day: '01', month: 'Ocak', year: '2020' }, 'filter-wheel');
  await page.getByTestId('filter-sheet-first-action').click();
  await page.getByTestId('filter-sheet-second-action').click();
  // Keeps the first press's request open for 800 ms, so the second press lands while it is still
  // running.
  await fault({ operation: 'Content/GetFilteredTagsAllContents', delayMs: 800 });
  const apply = page.getByTestId('filter-apply');
  await apply.click();
  // force skips the checks that the button can be clicked; without it Playwright would wait if the
  // first press had disabled or covered it.
  await apply.click({ force: true });
  const results = page.getByTestId('filter-detail-screen');
  await expect(results).toBeVisible();
  await expect(page.locator('[data-testid^="filter-row-"]').first()).toBeVisible();
  await expect(results.getByTestId('loading')).toHaveCount(0);
  expect(await loggedRequests('Content/GetFilteredTagsAllContents')).toHaveLength(1);
  await expect(page.getByTestId('filter-detail-screen')).toHaveCount(1);
  await results.getByTestId('appbar-back').click();
  await expect(page.getByTestId('astro-agenda-filter')).toBeVisible();
});

test('shared links join the site root with one "/" and open, with and without a leading "/"', async ({
  page,
  context,
}) => {
  // Without these permissions the page could not read back what the share button copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openLibrary(page);
  const copied = async () => page.evaluate(() => navigator.clipboard.readText());
  const site = `${service}/site/`;
  const shared: string[] = [];
  for (const chip of ['article', 'astroBlog']) {
    await page.getByTestId(`hub-chip-${chip}`).click();
    await page.locator('[data-testid^="card-share-"]').first().click();
    await expect(page.getByText('Bağlantı panoya kopyalandı')).toBeVisible();
    shared.push(await copied());
  }
  await page.getByTestId('hub-chip-astroLearn').click();
  await page.locator('[data-testid^="lesson-share-"]').first().click();
  // The notice from the share before may still be showing, so a change of the clipboard away from
  // the blog link is the sign that this share is done.
  await expect.poll(copied).not.toBe(shared[1]);
  shared.push(await copied());
  expect(shared.map((link) => link.slice(0, site.length))).toEqual([site, site, site]);
  // Takes the first path segment after the site root. With a doubled "/" the rest would begin with
  // "/" and the segment would be empty.
  expect(shared.map((link) => link.slice(site.length).split('/')[0])).toEqual([
    'makale',
    'blog',
    'astro-ogren',
  ]);
  for (const link of shared) {
    // The scheme is cut off first, as its own "//" would otherwise match.
    expect(link.slice('http://'.length)).not.toContain('//');
    expect((await fetch(link)).status).toBe(200);
  }
});

test('a like made on a detail shows on the list card, whose next tap unlikes', async ({ page }) => {
  await openLibrary(page);
  await page.getByTestId('hub-chip-astroBlog').click();
  const card = page.locator('[data-testid^="list-card-"][role="link"]').first();
  // The part after "list-card-" also ends the test ids of the card's like button and liked mark,
  // so this one key finds them both.
  const key = (await card.getAttribute('data-testid'))!.replace('list-card-', '');
  await expect(page.getByTestId(`card-liked-${key}`)).toHaveCount(0);
  await card.click();
  await expect(page.getByTestId('blog-detail-screen')).toBeVisible();
  await page.getByTestId('detail-like').click();
  await expect.poll(async () => (await loggedRequests('Content/Like')).length).toBe(1);
  await page.getByTestId('detail-appbar').getByTestId('appbar-back').click();
  await expect(page.getByTestId(`card-liked-${key}`)).toBeVisible();
  await page.getByTestId(`card-like-${key}`).click();
  await expect.poll(async () => (await loggedRequests('Content/UnLike')).length).toBe(1);
  // Still one like: the tap on the card sent an unlike, so the card knew of the like made on the
  // detail.
  expect(await loggedRequests('Content/Like')).toHaveLength(1);
  await expect(page.getByTestId(`card-liked-${key}`)).toHaveCount(0);
});

test('the "Makale" chip goes back to the one shell, on the library tab with the article page', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.goto('/');
  await expect(page.getByTestId('base-scaffold')).toBeVisible();
  await page.getByTestId('tab-1').click();
  await page.getByTestId('hub-chip-article').click();
  // Goes there and back three times, since shells or pages left behind by the chip would pile up
  // with the rounds.
  for (let round = 0; round < 3; round += 1) {
    await page.locator('[data-testid^="list-card-"][role="link"]').first().click();
    await expect(page.getByTestId('article-detail-screen')).toBeVisible();
    await page.getByTestId('detail-chip').click();
    await expect(page.getByTestId('article-detail-screen')).toHaveCount(0);
  }
  await expect(page.getByTestId('base-scaffold')).toHaveCount(1);
  await expect(page.getByTestId('hub-heading')).toHaveText('Makaleler');
  // Home was loaded once, by the one shell.
  expect(await loggedRequests('Content/HomePage')).toHaveLength(1);
  await shot(page, 'library-chip-back');
});

test('a failed all-content page offers "Tekrar Dene", which loads it in place', async ({
  page,
}) => {
  // Planted before the library opens, because its first page is requested on arrival.
  await fault({ operation: 'DizizEdidid/AstroAgendeMainPage', status: 502 });
  await openLibrary(page);
  await expect(page.getByTestId('load-failed')).toBeVisible();
  await expect(page.getByText('Hata oluştu', { exact: true })).toBeVisible();
  await shot(page, 'library-all-failed');
  await page.getByTestId('load-failed-retry').click();
  await expect(page.locator('[data-testid^="all-article-"]').first()).toBeVisible();
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
  expect(await loggedRequests('DizizEdidid/AstroAgendeMainPage')).toHaveLength(2);
});
