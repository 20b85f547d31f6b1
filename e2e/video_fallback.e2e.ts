/*
 * Checks what the video page shows when its YouTube frame can or cannot play: the player stays
 * while it answers, and a notice takes its place offline or once the start time passes without an
 * answer. The tests that wait out the start time use a fake clock and a route for the embed
 * address; both have to be in place before openVideo loads the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, demoToken, service, shot, storeToken } from './service_control';
import { embedPages, serveAnsweringPlayer } from './youtube_stand_in';

async function firstVideoId(token: string): Promise<string> {
  const answer = await fetch(`${service}/api/DizizEdidid/GetAllVideos?page=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const [first] = (await answer.json()) as { Id: string }[];
  return first.Id;
}

async function openVideo(page: Page): Promise<void> {
  const token = await demoToken();
  await storeToken(page, token);
  await page.goto(`/video/${await firstVideoId(token)}`);
  await expect(page.getByTestId('video-detail-screen')).toBeVisible();
  // The fallback title stands there until the video's data has come, so this waits for the loaded
  // page.
  await expect(page.getByTestId('detail-title')).not.toHaveText('Başlık bulunmuyor');
}

test.beforeEach(async () => {
  expect((await control('reset', { method: 'POST' })).status).toBe(200);
});

// How long a player may take to come up (the app's playerStartMs), and a step beyond it.
const playerStartMs = 15_000;

/**
 * Moves the page's clock past the time a player may take to come up. It goes a quarter second
 * at a time, as the app asks the frame, so the frame's answers arrive between the steps.
 */
async function pastPlayerStart(page: Page): Promise<void> {
  // From 0 to 15,000 inclusive in steps of 250 makes 61 steps, 15,250 ms in all: one step past the
  // limit.
  for (let moved = 0; moved <= playerStartMs; moved += 250) await page.clock.runFor(250);
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`offline at ${size.width}: the video's picture with a notice, at once`, async ({
    page,
    context,
  }) => {
    await page.setViewportSize(size);
    await openVideo(page);
    // Cut off only after the page has loaded, since offline the page itself could not be fetched.
    await context.setOffline(true);
    const notice = page.getByTestId('video-unavailable');
    // Two seconds is far below the 15 s start time, so a notice that merely waited for the player
    // to time out would come too late.
    await expect(notice).toBeVisible({ timeout: 2000 });
    await expect(notice).toContainText('Video şu an oynatılamıyor.');
    await expect(page.getByTestId('video-poster')).toBeVisible();
    await expect(page.getByTestId('youtube-embed')).toHaveCount(0);
    await shot(page, `video-offline-${size.width}`);
  });
}

test('a player that answers stays', async ({ page }) => {
  await page.clock.install();
  await serveAnsweringPlayer(page);
  await openVideo(page);
  await expect(page.getByTestId('youtube-embed')).toBeVisible();
  await pastPlayerStart(page);
  await expect(page.getByTestId('youtube-embed')).toBeVisible();
  await expect(page.getByTestId('video-unavailable')).toHaveCount(0);
});

test('a frame that never holds a player gives way; "Tekrar Dene" loads it afresh', async ({
  page,
}) => {
  await page.clock.install();
  await page.route(embedPages, (route) => route.abort('internetdisconnected'));
  await openVideo(page);
  await expect(page.getByTestId('youtube-embed')).toBeVisible();
  await pastPlayerStart(page);
  await expect(page.getByTestId('video-unavailable')).toBeVisible();

  // From here on the embed address answers. Moving the clock past the start time again shows that
  // the retried frame is judged afresh and passes.
  await page.unroute(embedPages);
  await serveAnsweringPlayer(page);
  await page.getByTestId('video-retry').click();
  await expect(page.getByTestId('youtube-embed')).toBeVisible();
  await pastPlayerStart(page);
  await expect(page.getByTestId('youtube-embed')).toBeVisible();
  await expect(page.getByTestId('video-unavailable')).toHaveCount(0);
});
