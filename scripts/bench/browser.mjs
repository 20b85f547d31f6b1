// The bench's measurements in chromium at 390x844; CPU-bound figures under 4x throttling.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

import { installReactProbe } from './react_probe.mjs';

const throttleRate = 4;
const splashHoldMs = 1000;

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export function launch(browserArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
      ...browserArgs,
    ],
  });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A fresh context (empty cache and storage) and page, optionally throttled and signed in. */
async function openPage(browser, { throttle = false, token, probe = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttleRate });
  if (token !== undefined) {
    await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
  }
  if (probe) await page.addInitScript(installReactProbe);
  return { context, page, cdp };
}

/**
 * A first visit with an empty cache: every response's bytes on the wire until the page shows
 * `ready` and the network has been quiet, then (with `more`) whatever the visit does next.
 */
export async function firstVisit(browser, url, ready, { token, more } = {}) {
  const { context, page, cdp } = await openPage(browser, { token });
  await cdp.send('Network.enable');
  const requests = new Map();
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    requests.set(requestId, {
      url: response.url,
      type,
      bytes: 0,
      fromCache: response.fromDiskCache,
    });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = requests.get(requestId);
    if (entry) entry.bytes = encodedDataLength;
  });
  await page.goto(url);
  await page.locator(ready).first().waitFor({ timeout: 60000 });
  await page.waitForLoadState('networkidle');
  if (more) await more(page);
  await page.waitForTimeout(1500);
  await context.close();
  const entries = [...requests.values()];
  // Fonts loaded through the Font Loading API arrive as fetches.
  const fonts = entries.filter(
    (e) => e.type === 'Font' || /\.(woff2?|ttf|otf)$/.test(new URL(e.url).pathname),
  );
  const fetchesPerFont = new Map();
  for (const f of fonts) fetchesPerFont.set(f.url, (fetchesPerFont.get(f.url) ?? 0) + 1);
  return {
    bytes: entries.reduce((sum, e) => sum + e.bytes, 0),
    fontBytes: fonts.reduce((sum, e) => sum + e.bytes, 0),
    fontFiles: fetchesPerFont.size,
    fontsFetchedTwice: [...fetchesPerFont.values()].filter((n) => n > 1).length,
    scripts: entries.filter((e) => e.type === 'Script').map((e) => new URL(e.url).pathname),
  };
}

/** First paint of one fresh visit under throttling. */
async function firstPaintOnce(browser, url) {
  const { context, page } = await openPage(browser, { throttle: true });
  await page.goto(url, { waitUntil: 'commit' });
  const time = await page.waitForFunction(
    () => {
      const entry = performance.getEntriesByName('first-paint')[0];
      return entry ? entry.startTime : undefined;
    },
    undefined,
    { timeout: 60000, polling: 50 },
  );
  const value = await time.jsonValue();
  await context.close();
  return value;
}

/** First paint of the blank app and of the app, `runs` visits each, taken in turns. */
export async function firstPaint(browser, blankUrl, appUrl, runs = 10) {
  const blank = [];
  const app = [];
  for (let run = 0; run < runs; run += 1) {
    blank.push(await firstPaintOnce(browser, blankUrl));
    app.push(await firstPaintOnce(browser, appUrl));
  }
  return { blank, app };
}

// Marks the moment a watched text first shows in the document: the text of an element by its
// test id once it holds some, or a text anywhere in the page.
function watchText({ testId, text }) {
  window.__benchShown = undefined;
  const found = () =>
    testId
      ? (document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '').trim() !== ''
      : (document.body?.textContent ?? '').includes(text);
  const observer = new MutationObserver(() => {
    if (window.__benchShown === undefined && found()) {
      window.__benchShown = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function shownAt(browser, url, watched, token) {
  const { context, page } = await openPage(browser, { throttle: true, token });
  await page.addInitScript(watchText, watched);
  await page.goto(url);
  const time = await page.waitForFunction(() => window.__benchShown, undefined, {
    timeout: 60000,
    polling: 100,
  });
  const value = await time.jsonValue();
  await context.close();
  return value;
}

/**
 * A signed-in start under throttling beside the blank app's start: when the user's name shows
 * on the home, less the splash's one-second hold, and when the blank app's text shows; `runs`
 * starts of each, taken in turns.
 */
export async function signedInStart(browser, blankUrl, appUrl, token, runs = 5) {
  const blank = [];
  const app = [];
  for (let run = 0; run < runs; run += 1) {
    blank.push(await shownAt(browser, blankUrl, { text: 'Open up App.js' }));
    const named = await shownAt(browser, appUrl, { testId: 'home-own-name' }, token);
    app.push(named - splashHoldMs);
  }
  return { blank, app };
}

// Collects long tasks from the moment it is called.
function watchLongTasks() {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
}

async function openArticleList(page) {
  await page.getByTestId('tab-1').click();
  await page.getByTestId('hub-chip-article').click();
  await page.getByTestId('astro-article-list').waitFor({ timeout: 60000 });
  await page.locator('[data-testid^="list-card-"]').first().waitFor({ timeout: 60000 });
}

/**
 * Scrolls the signed-in article list by wheel steps until `items` items have been loaded and
 * shown, under throttling; yields the long tasks seen while scrolling.
 */
export async function listScroll(browser, url, token, pagesWanted, pageCount) {
  const { context, page } = await openPage(browser, { throttle: true, token });
  await page.goto(url);
  await openArticleList(page);
  const box = await page.getByTestId('astro-article-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(watchLongTasks);
  let steps = 0;
  const started = Date.now();
  for (;;) {
    await page.mouse.wheel(0, 300);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
    steps += 1;
    if (steps % 10 === 0 && (await pageCount()) > pagesWanted) break;
    if (Date.now() - started > 600000) throw new Error('the list did not reach its end in time');
  }
  await page.waitForTimeout(1000);
  const tasks = await page.evaluate(() => window.__benchLongTasks);
  await context.close();
  return { steps, count: tasks.length, longest: tasks.length ? Math.max(...tasks) : 0 };
}

/** Components and cards rendered per small scroll step in the middle of a loaded list. */
export async function rendersPerScrollStep(browser, url, token, steps = 10) {
  const { context, page } = await openPage(browser, { token, probe: true });
  await page.goto(url);
  await openArticleList(page);
  const box = await page.getByTestId('astro-article-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    window.__benchProbe.walk = true;
    window.__benchProbe.reset();
  });
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, 60);
    await page.waitForTimeout(150);
  }
  const probe = await page.evaluate(() => ({ ...window.__benchProbe }));
  await context.close();
  return {
    components: probe.rendered / steps,
    cards: probe.cardsRendered / steps,
    commits: probe.commits / steps,
  };
}

/** Yields once the page has drawn two more frames. */
function frames() {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
}

/**
 * Components rendered and React commits caused by one settled tap on a period chip of the home
 * wheel, for three taps.
 */
export async function wheelRendersPerTap(browser, url, token) {
  const { context, page } = await openPage(browser, { token, probe: true });
  await page.goto(url);
  await page.getByTestId('home-section-podcast').waitFor({ timeout: 60000 });
  // A click scrolls its target into view first, and the pictures that this brings in would
  // render on their own: the wheel is scrolled there and the page left to settle before counting.
  await page.getByTestId('period-wheel').scrollIntoViewIfNeeded();
  await page.waitForLoadState('networkidle');
  await page.evaluate(frames);
  await page.waitForTimeout(1000);
  const components = [];
  const commits = [];
  for (const period of [2, 3, 1]) {
    await page.evaluate(() => {
      window.__benchProbe.walk = true;
      window.__benchProbe.reset();
    });
    await page.getByTestId(`period-wheel-${period}`).click();
    await page.waitForTimeout(1500);
    await page.evaluate(frames);
    const probe = await page.evaluate(() => ({ ...window.__benchProbe }));
    components.push(probe.rendered);
    commits.push(probe.commits);
  }
  await context.close();
  return { components, commits };
}
