/*
 * Walks through the consultation side of the app: the natal-chart page with its packages and order
 * form, the astrologer's messages, and the individual consultation up to its closing page. The
 * hook resets the service, logs in over the API and plants the token, but leaves opening the app
 * to the tests, so that a route handler can be installed first. Tests fetch packages or messages
 * themselves and derive card positions and many expected texts from them. A position in the API's
 * list doubles as the number in a card's or row's test id.
 */
import { expect, test, type Page } from '@playwright/test';

import { axStates } from './ax_state';

const service = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4010';
const demo = { Email: 'demo@selvanor.test', Password: 'Selvanor2024!' };
/**
 * Removes everything but digits, so '+905000000000' becomes '905000000000'. The app has to run
 * with the same number, or the chat address expected below will not match.
 */
const contactDigits = (
  process.env.EXPO_PUBLIC_CONSULTANCY_CONTACT_NUMBER ?? '+905000000000'
).replace(/\D/g, '');
const meetingNotice =
  '"Nelvira ile Birebir Görüşme" 31 Aralık 2023 tarihinden itibaren aktif olacaktır.';

type Json = Record<string, unknown>;

async function api(path: string, init?: RequestInit & { token?: string }): Promise<unknown> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (init?.token) headers.Authorization = `Bearer ${init.token}`;
  // The token entry is turned into a bearer header above; fetch ignores the extra member that the
  // spread carries along. Headers built here replace any given in init.
  const response = await fetch(`${service}/api/${path}`, { ...init, headers });
  expect(response.status).toBe(200);
  return response.json();
}

async function login(): Promise<string> {
  const answer = (await api('Auth/Login', {
    method: 'POST',
    body: JSON.stringify(demo),
  })) as Json;
  // The api helper has only checked the HTTP status. Whether the login itself succeeded is told by
  // this flag in the body.
  expect(answer.IsSuccess).toBe(true);
  return answer.Token as string;
}

/** A screenshot for looking at the screens; E2E_SHOTS names a folder to keep them in. */
async function shot(page: Page, name: string) {
  const dir = process.env.E2E_SHOTS;
  // test.info() finds the running test by itself, so no TestInfo needs passing in, but it throws
  // when called outside a test.
  await page.screenshot({ path: dir ? `${dir}/${name}` : test.info().outputPath(name) });
}

/**
 * Shared by the hook, which renews it before each test, and by the messages test, which sends it
 * with its own API call.
 */
let token = '';

test.beforeEach(async ({ page }) => {
  await fetch(`${service}/__control/reset`, { method: 'POST' });
  token = await login();
  await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
});

/**
 * Opens the natal-chart page from its lesson. The stand-in has no lesson of that title, so the
 * first lesson of the list is renamed on its way to the app.
 */
async function openNatalChart(page: Page) {
  // Installed before goto so that the app's request for the list is caught. The trailing ** lets
  // the pattern match with or without a query string.
  await page.route('**/api/DizizEdidid/AstroLearnList**', async (route) => {
    const response = await route.fetch();
    const lessons = (await response.json()) as Json[];
    lessons[0].Title = 'Doğum Haritası';
    // Passing the fetched response along keeps its status and headers; only the body is replaced
    // by the changed list.
    await route.fulfill({ response, json: lessons });
  });
  await page.goto('/');
  await page.getByTestId('tab-1').click();
  await page.getByTestId('hub-chip-astroLearn').click();
  // Picks the renamed lesson by position, which relies on the app showing the list in the order in
  // which it was delivered.
  await page.locator('[data-testid^="lesson-card-"]').first().click();
  await page.getByTestId('learn-natal-chart').click();
  await expect(page.getByTestId('natal-chart')).toBeVisible();
}

test('natal-chart page: categories, their page, the order form and the WhatsApp chat', async ({
  page,
}) => {
  const packages = (await api('AstroConsult/GetConsultancyPackages')) as {
    ConsultancyPackages: { CategoryTitle: string; Packages: Json[] }[];
  };
  const categories = packages.ConsultancyPackages;
  // Number() accepts the type both as a number and as text. Only the first package of a category
  // is looked at, so each category needs at least one. If none matches, the index is -1 and no
  // card carries that number.
  const meeting = categories.findIndex((c) => Number(c.Packages[0].ConsultantType) === 1);
  const natal = categories.findIndex((c) => Number(c.Packages[0].ConsultantType) === 2);

  await openNatalChart(page);
  const natalPage = page.getByTestId('natal-chart');
  // Waiting for the highest number shows that the list was drawn to its end: four categories end
  // with natal-card-3.
  await expect(natalPage.getByTestId(`natal-card-${categories.length - 1}`)).toBeVisible();
  await expect(natalPage).toContainText(
    'Bu içeriği sadece aşağıdaki danışmanlık paketlerini daha önce satın almış kullanıcılarımıza gösterebiliyoruz.',
  );
  const first = categories[natal].Packages[0];
  await expect(natalPage.getByTestId(`natal-card-price-${natal}`)).toHaveText(
    `${String(first.Price)} TL · ${String(first.ConsultancyTime)} Saat`,
  );
  await shot(page, 'natal_chart.png');

  // The meeting that is not open yet only shows its notice.
  await natalPage.getByTestId(`natal-card-${meeting}`).click();
  await expect(page.getByTestId('banner')).toContainText(meetingNotice);
  // The list is still showing, so the tap led to no other page.
  await expect(natalPage).toBeVisible();

  // The chat opens at WhatsApp's address for the contact number, digits only.
  await page
    .context()
    .route('https://wa.me/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }),
    );
  // The handler above sits on the context because the chat opens in a new page, which a route set
  // on this page would not cover. The wait starts before the click so that the event cannot be
  // missed.
  const chat = page.context().waitForEvent('page');
  await natalPage.getByTestId('natal-whatsapp').click();
  expect((await chat).url()).toBe(`https://wa.me/${contactDigits}`);
  // The chat page has come to the front, so the app's page is brought back before the test goes on
  // with it.
  await page.bringToFront();

  // The category's page and its order button.
  await natalPage.getByTestId(`natal-card-${natal}`).click();
  const detail = page.getByTestId('natal-chart-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('natal-detail-time')).toHaveText(
    `${String(first.ConsultancyTime)} Saat Görüşme`,
  );
  await expect(detail.getByTestId('natal-detail-description')).toHaveText(
    String(first.Description),
  );
  await shot(page, 'natal_chart_detail.png');
  await detail.getByTestId('natal-detail-take').click();
  const form = page.getByTestId('advisor-part2');
  await expect(form).toBeVisible();
  // No two-person flag: the form opens with its two tabs.
  await expect(form.getByText('Uyumlu Kişi Bilgileri')).toBeVisible();
  await expect(form).toContainText(String(first.ConsultancyPackageTitle));
  await shot(page, 'natal_chart_order.png');

  // Back to the list; "Hediye İste" on the meeting still opens the form.
  await form.getByTestId('appbar-back').click();
  // The form was opened from the detail page, so a second step back is needed to reach the list.
  // Naming the page each time picks the right one of several appbar-back buttons.
  await page.getByTestId('natal-chart-detail').getByTestId('appbar-back').click();
  await natalPage.getByTestId(`natal-card-gift-${meeting}`).click();
  await expect(page.getByTestId('advisor-part2')).toContainText(
    String(categories[meeting].Packages[0].ConsultancyPackageTitle),
  );
});

test('the astrologer’s messages from the profile, and one answer', async ({ page }) => {
  const messages = (await api('Profile/ProfileMessages', { token })) as Json[];
  // An empty list would let the loop below pass without checking anything and would leave
  // messages[0] undefined.
  expect(messages.length).toBeGreaterThan(0);

  await page.goto('/');
  await page.getByTestId('tab-4').click();
  await page.getByTestId('profil-messages').click();
  const list = page.getByTestId('messages');
  for (const [index, message] of messages.entries()) {
    // Rows are matched by their index, so this checks the order of the messages as well as their
    // text.
    await expect(list.getByTestId(`messages-row-${index}`)).toContainText(String(message.Question));
  }
  await shot(page, 'messages.png');

  await list.getByTestId('messages-row-0').click();
  const detail = page.getByTestId('messages-detail');
  await expect(detail.getByTestId('messages-detail-question')).toHaveText(
    String(messages[0].Question),
  );
  // The answer is stored as HTML, while the page shows text. Tags become spaces so that
  // neighbouring words do not stick together: '<p>Merhaba</p><p>Ay</p>' ends up as 'Merhaba Ay'.
  // Only the first 30 characters are compared, and the last trim removes a space left at the cut.
  const answerWords = String(messages[0].Response)
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 30)
    .trim();
  await expect(detail.getByTestId('messages-detail-response')).toContainText(answerWords);
  await shot(page, 'messages_detail.png');
});

test('individual-consultation walk-through with the day and hour pickers', async ({ page }) => {
  const packages = (await api('AstroConsult/GetConsultancyPackages')) as {
    ConsultancyPackages: { Packages: Json[] }[];
  };
  // Takes the first category whose type is above 4. Its position is the card's number on the
  // advisor tab, both for opening the walk-through and for the return at the end.
  const walkthrough = packages.ConsultancyPackages.findIndex(
    (c) => Number(c.Packages[0].ConsultantType) > 4,
  );

  await page.goto('/');
  await page.getByTestId('tab-2').click();
  await page.getByTestId(`advisor-card-${walkthrough}`).click();

  const summary = page.getByTestId('bireysel-part2');
  await expect(summary).toContainText('Doğum Haritası Analizi Görüşmesi');
  await expect(summary).toContainText('26/09/1993');
  await shot(page, 'bireysel_summary.png');
  await summary.getByTestId('bireysel-part2-continue').click();

  const transfer = page.getByTestId('bireysel-part3');
  await expect(transfer).toContainText('12345678');
  await shot(page, 'bireysel_transfer.png');
  await transfer.getByTestId('bireysel-part3-continue').click();

  const appointment = page.getByTestId('bireysel-part4');
  await expect(appointment.getByTestId('bireysel-calendar')).toBeVisible();
  // Pressed on purpose before an hour is chosen: the step has to hold the user back with a message
  // and stay open.
  await appointment.getByTestId('bireysel-part4-continue').click();
  await expect(page.getByTestId('banner')).toContainText('Lütfen saat seçiniz');
  await expect(appointment).toBeVisible();

  // A taken hour cannot be picked; a free one is marked and kept when another day is tapped.
  await expect(appointment.getByTestId('bireysel-hour-14')).toBeDisabled();
  await appointment.getByTestId('bireysel-hour-13').click();
  expect(await axStates(page, 'bireysel-hour-13')).toMatchObject({ pressed: 'true' });
  // An hour that was not tapped serves as the counter-check; a page that marked all hours as
  // pressed would fail here.
  expect(await axStates(page, 'bireysel-hour-15')).toMatchObject({ pressed: 'false' });
  // The calendar opens on the browser's month, in the tests' time zone.
  const [year, month, today] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' })
    .format(new Date())
    .split('-');
  // Chooses a day that is never today, so the tap really changes the selection: on the 10th it
  // takes 11, otherwise 10. Both exist in every month and have two digits, so the key needs no
  // padding, as in 2024-03-11.
  const day = today === '10' ? 11 : 10;
  const key = `${year}-${month}-${day}`;
  await appointment.getByTestId(`bireysel-day-${key}`).click();
  await expect(
    appointment.getByTestId(`bireysel-day-${key}`).getByTestId('bireysel-day-chosen'),
  ).toBeVisible();
  // Searched across the whole step this time: the mark has moved to the new day and left the one
  // chosen before.
  await expect(appointment.getByTestId('bireysel-day-chosen')).toHaveCount(1);
  // The days are the radios of one group: the one tapped is the one checked.
  expect(await axStates(page, `bireysel-day-${key}`)).toMatchObject({
    role: 'radio',
    checked: 'true',
  });
  await expect(appointment.getByRole('radiogroup', { name: 'Randevu günü' })).toBeVisible();
  await expect(
    appointment.getByRole('radiogroup').getByRole('radio', { checked: true }),
  ).toHaveCount(1);
  await shot(page, 'bireysel_appointment.png');
  // No hour is picked again here. Getting past this step therefore depends on the one chosen
  // before the change of day, since continuing without an hour was refused above.
  await appointment.getByTestId('bireysel-part4-continue').click();

  const done = page.getByTestId('bireysel-part5');
  await expect(done.getByTestId('bireysel-appointment')).toHaveText('6 Şubat 2021 | Saat 10:00');
  // The closing page offers no way back into the finished steps; the test leaves through the home
  // button, which returns to the advisor cards.
  await expect(done.getByTestId('appbar-back')).toHaveCount(0);
  await shot(page, 'bireysel_done.png');
  await done.getByTestId('bireysel-home').click();
  await expect(page.getByTestId(`advisor-card-${walkthrough}`)).toBeVisible();
});
