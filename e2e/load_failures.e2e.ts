/*
 * Checks what a visitor sees when part of the app's own code or a font does not arrive. Tests
 * intercept the browser's requests by file pattern and refuse them, hold them open, or let them
 * through after a switch. They then look for a message in place of the missing part, a working
 * remainder where there is one, and a way to recover without a new visit. The service is reset
 * before each test, and the walks through the app are made as a guest.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, service, shot } from './service_control';

/**
 * The star stands for the part of the file name that can differ from build to build.
 */
const pageScript = '**/_expo/static/js/web/index-*.js';
const calendarChunk = '**/advisor_bireysel_calendar-*.js';
const consultancyChunk = '**/consultancy_screens-*.js';

test.beforeEach(async () => {
  expect((await control('reset', { method: 'POST' })).status).toBe(200);
});

/** The walk-through's appointment screen, reached as a guest. */
async function openAppointment(page: Page) {
  const answer = await fetch(`${service}/api/AstroConsult/GetConsultancyPackages`);
  const { ConsultancyPackages } = (await answer.json()) as {
    ConsultancyPackages: { Packages: { ConsultantType: unknown }[] }[];
  };
  // Finds the first group whose leading package has a type above 4. Its position is also the
  // number in the advisor card's test id, so the service's order and the screen's must agree.
  // Number() accepts the type as text or as a number.
  const walkthrough = ConsultancyPackages.findIndex(
    (c) => Number(c.Packages[0].ConsultantType) > 4,
  );
  await page.goto('/');
  await page.getByTestId('login-page').getByTestId('guest').click();
  await page.getByTestId('tab-2').click();
  await page.getByTestId(`advisor-card-${walkthrough}`).click();
  await page.getByTestId('bireysel-part2-continue').click();
  await page.getByTestId('bireysel-part3-continue').click();
  return page.getByTestId('bireysel-part4');
}

test('a calendar whose code cannot be fetched says so in its place, and "Tekrar Dene" brings it', async ({
  page,
}) => {
  let refused = true;
  // The handler reads the flag anew for each request, so setting it to false later lets the retry
  // through with no change to the route.
  await page.route(calendarChunk, (route) => (refused ? route.abort() : route.continue()));
  const appointment = await openAppointment(page);
  const failed = appointment.getByTestId('chunk-failed');
  await expect(failed).toContainText('Bu bölüm yüklenemedi.');
  // The rest of the screen still works.
  await expect(appointment.getByTestId('bireysel-hour-13')).toBeVisible();
  await shot(page, 'calendar-chunk-failed');

  refused = false;
  await failed.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(appointment.getByTestId('bireysel-calendar')).toBeVisible();
  await expect(failed).toHaveCount(0);
  // Choosing an hour and going on shows that the appointment can still be completed after the late
  // calendar.
  await appointment.getByTestId('bireysel-hour-13').click();
  await appointment.getByTestId('bireysel-part4-continue').click();
  await expect(page.getByTestId('bireysel-part5')).toBeVisible();
});

test('a screen whose chunk cannot be fetched says so in its place, and "Tekrar Dene" brings it', async ({
  page,
}) => {
  let refused = true;
  await page.route(consultancyChunk, (route) => (refused ? route.abort() : route.continue()));
  await page.goto('/');
  await page.getByTestId('login-page').getByTestId('guest').click();
  await page.getByTestId('tab-2').click();
  // Looked up on the whole page, because here it is the screen itself that is missing.
  const failed = page.getByTestId('chunk-failed');
  await expect(failed).toContainText('Bu bölüm yüklenemedi.');
  // The shell around it still works.
  await expect(page.getByTestId('tab-0')).toBeVisible();

  refused = false;
  await failed.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByTestId('advisor-card-0')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('a page whose script does not load gives up on its splash, and "Yeniden Yükle" loads it again', async ({
  page,
}) => {
  let refused = true;
  await page.route(pageScript, (route) => (refused ? route.abort() : route.continue()));
  await page.goto('/');
  await expect(page.getByText('Sayfa yüklenemedi.')).toBeVisible();
  const reload = page.getByRole('button', { name: 'Yeniden Yükle' });
  // The button takes the focus by itself, which is what lets the Enter key below reload the page
  // without a click.
  await expect(reload).toBeFocused();
  await shot(page, 'page-script-failed');

  refused = false;
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByText('Sayfa yüklenemedi.')).toHaveCount(0);
});

test('a page whose script is still on its way after 20 s gives up on its splash', async ({
  page,
}) => {
  // Must come before goto, so that the splash's time limit runs on this clock and the test need
  // not wait it out.
  await page.clock.install();
  // The script is asked for and never answered.
  await page.route(pageScript, () => undefined);
  // The load event waits for the script and so would never come; "commit" returns as soon as the
  // document starts to arrive.
  await page.goto('/', { waitUntil: 'commit' });
  const logo = page.locator('#boot-splash svg');
  await expect(logo).toBeVisible();
  // Stops one second short of the limit: 19,000 ms must still show the logo, and the further 1,000
  // ms make up the 20 s.
  await page.clock.runFor(19_000);
  await expect(logo).toBeVisible();
  await expect(page.getByText('Sayfa yüklenemedi.')).toBeHidden();
  await page.clock.runFor(1_000);
  await expect(page.getByText('Sayfa yüklenemedi.')).toBeVisible();
  await expect(logo).toBeHidden();
});

test('a font file that never arrives holds the start-up only for its time, then the login page opens', async ({
  page,
}) => {
  const stalled: string[] = [];
  // The route is neither continued nor aborted, so the font request stays open, unlike a refused
  // one, which would fail at once.
  await page.route('**/ClearSans-Regular*.woff2', (route) => {
    stalled.push(route.request().url());
  });
  await page.goto('/');
  // No clock is installed here, so the start-up's wait passes in real time and needs a longer
  // limit.
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 20_000 });
  // The stalled face is requested once; the start-up does not ask again.
  expect(stalled).toHaveLength(1);
  // Meanwhile the text of the face that is missing draws in the system's face, not in serif.
  const family = await page
    .getByText('Kayıt Ol', { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family).toMatch(/^Clear,.*sans-serif$/);
  await shot(page, 'font-stalled-login');
});
