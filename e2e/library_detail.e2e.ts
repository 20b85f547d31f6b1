/*
 * Drives the library tab in a real browser and checks both what the page shows and what it sent.
 * The hook resets the service, signs in over its API and plants the token before the page opens,
 * so a test body starts on the signed-in shell. From there a test opens the library, takes
 * expected titles or ids straight from the service where it needs them, clicks through the
 * screens, and reads the service's request log to prove which calls were made. That log and any
 * planted faults live in the service, shared between tests, which is why the reset comes first.
 */
import { expect, test, type Page } from '@playwright/test';

import { pickDate } from './wheels';
import { serveAnsweringPlayer } from './youtube_stand_in';

/**
 * Paths are appended after a "/", so an address given in E2E_SERVICE_URL should not end in one.
 */
const service = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4010';
const demo = { Email: 'demo@selvanor.test', Password: 'Selvanor2024!' };

type Json = Record<string, unknown>;
type Logged = { queryPairs: [string, string][]; body: unknown; hadAuthorization: boolean };

/**
 * Calls the service from the test process, not from the page. The headers come after the spread of
 * init, so any headers a caller passes are replaced. A status other than 200 fails the test here,
 * before the answer is parsed.
 */
async function api(path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${service}/api/${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json' },
  });
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * Reads back what the service has logged for one operation. Operation names contain a "/", so the
 * name is encoded to travel as a single query value.
 */
async function requests(operation: string): Promise<Logged[]> {
  const response = await fetch(
    `${service}/__control/requests?operation=${encodeURIComponent(operation)}`,
  );
  return ((await response.json()) as { requests: Logged[] }).requests;
}

/** A screenshot for looking at the screens; E2E_SHOTS names a folder to keep them in. */
async function shot(page: Page, name: string) {
  // Unset or empty, the variable gives way to the output folder Playwright keeps for the running
  // test.
  const dir = process.env.E2E_SHOTS;
  await page.screenshot({ path: dir ? `${dir}/${name}` : test.info().outputPath(name) });
}

async function openLibrary(page: Page) {
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('astro-agenda')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await fetch(`${service}/__control/reset`, { method: 'POST' });
  const answer = (await api('Auth/Login', {
    method: 'POST',
    body: JSON.stringify(demo),
  })) as Json;
  // An init script runs in the page before the page's own scripts, so it must be registered ahead
  // of goto; the app then finds the token on its very first read. It runs again on later
  // navigations too.
  await page.addInitScript(
    (value) => window.localStorage.setItem('token', value),
    String(answer.Token),
  );
  await page.goto('/');
  await expect(page.getByTestId('base-scaffold')).toBeVisible();
});

test('a search finds a video, whose page plays it in the YouTube embed', async ({ page }) => {
  // Without a player that answers, the page would give the frame up after a few seconds.
  await serveAnsweringPlayer(page);
  // The same search is made directly first, so the expected title comes from the service's data
  // and is not written into the test. %C3%BC is "ü" in percent-encoded UTF-8.
  const found = (await api('Content/GetSearchContents?searchText=Sat%C3%BCrn', {
    method: 'POST',
  })) as { FoundVideos: { Id: string; Title: string }[] };
  const wanted = found.FoundVideos[0];
  expect(wanted).toBeDefined();

  await openLibrary(page);
  await page.getByTestId('hub-search-field').fill('Satürn');
  await page.getByTestId('hub-search-field').press('Enter');
  const group = page.getByTestId('search-group-video');
  await expect(group).toBeVisible();
  await shot(page, 'library-search.png');
  const [search] = await requests('Content/GetSearchContents');
  // The log keeps the query as ordered pairs, so this also fails on an extra or repeated
  // parameter, and it shows that "ü" arrived intact.
  expect(search.queryPairs).toEqual([['searchText', 'Satürn']]);

  await page.getByTestId('search-row-video-0').click();
  await expect(page.getByTestId('video-detail-screen')).toBeVisible();
  await expect(page.getByTestId('detail-title')).toHaveText(wanted.Title);
  const embed = page.getByTestId('youtube-embed');
  // Requires the cookie-less embed host, a video id of exactly 11 word characters or hyphens, and
  // a query after it.
  await expect(embed).toHaveAttribute(
    'src',
    /^https:\/\/www\.youtube-nocookie\.com\/embed\/[\w-]{11}\?/,
  );
  await expect(embed).toHaveAttribute('src', /autoplay=0/);
  await expect(page.getByTestId('video-unavailable')).toHaveCount(0);

  await page.getByTestId('detail-appbar').getByTestId('appbar-back').click();
  await page.getByTestId('search-all-video').click();
  await expect(page.getByTestId('hub-heading')).toHaveText('Videolar');
});

test('the filter sends tags and dates and its results open an article that can be liked', async ({
  page,
}) => {
  await openLibrary(page);
  await page.getByTestId('hub-filter').click();
  await expect(page.getByTestId('astro-agenda-filter')).toBeVisible();
  await page.getByTestId('filter-tag-0').click();

  await page.getByTestId('filter-date-button').click();
  await pickDate(page, { day: '01', month: 'Ocak', year: '2020' }, 'filter-wheel');
  // One date was picked on the wheels, the start. The end is left alone, and the text checked
  // below shows it standing at today.
  await page.getByTestId('filter-sheet-first-action').click();
  await page.getByTestId('filter-sheet-second-action').click();
  // Today as the browser sees it, in the tests' time zone rather than this process's.
  const todayText = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Istanbul',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(new Date());
  await expect(page.getByTestId('filter-date-text')).toHaveText(`01/01/2020 - ${todayText}`);
  await shot(page, 'library-filter.png');

  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('filter-detail-screen')).toBeVisible();
  const [sent] = await requests('Content/GetFilteredTagsAllContents');
  // The dates travel in the query, start before end, in the same day/month/year form the filter
  // shows; the tags travel in the body.
  expect(sent.queryPairs).toEqual([
    ['startDate', '01/01/2020'],
    ['endDate', todayText],
  ]);
  // For a body that is not an array the expression is false, which is not 1 either, so one check
  // covers both the shape and the single chosen tag.
  expect(Array.isArray(sent.body) && sent.body.length).toBe(1);
  await shot(page, 'library-filter-results.png');

  const row = page.getByTestId(/^filter-row-article-/).first();
  await row.click();
  await expect(page.getByTestId('article-detail-screen')).toBeVisible();
  const count = page.getByTestId('detail-count');
  // Waits for a plain number before reading it. textContent does not wait for a particular text,
  // and an empty string would turn into 0 and spoil the sum below: with 7 read here, 8 is expected
  // after the like.
  await expect(count).toHaveText(/^\d+$/);
  const before = Number(await count.textContent());
  await page.getByTestId('detail-like').click();
  await expect(count).toHaveText(String(before + 1));
  // The count on the screen and the log entry are not tied to one moment, so the log is polled
  // until the one like is there.
  await expect.poll(async () => (await requests('Content/Like')).length).toBe(1);
  await shot(page, 'library-article.png');

  // Back on the filter: tags and dates as they were.
  await page.getByTestId('detail-appbar').getByTestId('appbar-back').click();
  // The article and the results screen both have a back button under the same test id. Each is
  // looked up inside its own screen, because a locator that matches two elements makes the click
  // fail.
  await page.getByTestId('filter-detail-screen').getByTestId('appbar-back').click();
  await expect(page.getByTestId('filter-date-text')).toHaveText(`01/01/2020 - ${todayText}`);
});

test('the "Doğum Haritası" lesson offers the natal-chart page', async ({ page }) => {
  const lessons = (await api('DizizEdidid/AstroLearnList')) as { Id: string; Title: string }[];
  // The card's test id is built from the lesson's Id, so the Id is looked up by title first. The
  // check below is what makes the later lesson! hold.
  const lesson = lessons.find((l) => l.Title === 'Doğum Haritası');
  expect(lesson).toBeDefined();

  await openLibrary(page);
  await page.getByTestId('hub-chip-astroLearn').click();
  await page.getByTestId(`lesson-card-${lesson!.Id}`).click();
  await expect(page.getByTestId('astro-learn-detail')).toBeVisible();
  await expect(page.getByTestId('learn-title')).toHaveText('Doğum Haritası');
  await shot(page, 'library-lesson.png');
  await page.getByTestId('learn-natal-chart').click();
  await expect(page.getByTestId('natal-chart')).toBeVisible();
});

test('a blog post from the hub shows its picture and its chip leads to the blog page', async ({
  page,
}) => {
  await openLibrary(page);
  await page.getByTestId('hub-chip-astroBlog').click();
  const card = page.getByTestId(/^list-card-/).first();
  await card.click();
  await expect(page.getByTestId('blog-detail-screen')).toBeVisible();
  await expect(page.getByTestId('detail-picture')).toBeVisible();
  await shot(page, 'library-blog.png');
  await page.getByTestId('detail-chip').click();
  // The chip must close the post and return to the existing shell. A shell opened on top would
  // raise the scaffold count to 2.
  await expect(page.getByTestId('blog-detail-screen')).toHaveCount(0);
  await expect(page.getByTestId('base-scaffold')).toHaveCount(1);
  await expect(page.getByTestId('hub-heading')).toHaveText('Astro Blog');
});

test('an article that could not be fetched offers "Tekrar Dene", which fetches it in place', async ({
  page,
}) => {
  await openLibrary(page);
  await page.getByTestId('hub-chip-article').click();
  // The prefix alone may match other elements, so the role narrows it to a card that can be
  // opened.
  const card = page.locator('[data-testid^="list-card-"][role="link"]').first();
  await expect(card).toBeVisible();
  // The fault is planted once the list is up and before the tap, and it counts for one request:
  // the first fetch of the article gets the 502, the retry gets the real answer.
  const answer = await fetch(`${service}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation: 'Content/ArticleGetById', status: 502, times: 1 }),
  });
  expect(answer.status).toBe(200);
  await card.click();
  await expect(page.getByTestId('article-detail-screen')).toBeVisible();
  await expect(page.getByTestId('load-failed')).toContainText('İçerik yüklenemedi.');
  await expect(page.getByText('Bir sorun oluştu, daha sonra tekrar deneyin.')).toBeVisible();
  await shot(page, 'library-detail-failed.png');
  await page.getByTestId('load-failed-retry').click();
  await expect(page.getByTestId('detail-title')).not.toHaveText('Başlık bulunmuyor');
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
  // One failed fetch and one retry. A third entry would mean the page had also tried again by
  // itself.
  expect(await requests('Content/ArticleGetById')).toHaveLength(2);
  await shot(page, 'library-detail-retried.png');
});
