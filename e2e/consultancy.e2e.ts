/*
 * Walks the consultancy flow in a browser, from a package card through the order form and the
 * question to the closing page, checking both the screens and what reached the service. Helpers
 * open the tab or the form and hand back locators or promises that the tests then act on. The
 * service keeps state outside the browser, scripted faults and a log of requests, so it is reset
 * before each test, and a fault has to be set before the click it should hit. Signed-in tests
 * store a token before the first page load; the guest test stores none.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { fault } from './service_control';
import { pickDate, pickTime } from './wheels';

/**
 * Read once, when the module loads, so the variable has to be set before the run starts. Give it
 * without a trailing slash: each use appends a path that begins with one.
 */
const service = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4010';
/**
 * Goes out unchanged as the login body, so the capitalised keys are the field names on the wire.
 */
const demo = { Email: 'demo@selvanor.test', Password: 'Selvanor2024!' };

type Json = Record<string, unknown>;

/**
 * Signs in with a direct request instead of through the screen, and returns the token for the
 * hooks to store in the browser.
 */
async function login(): Promise<string> {
  const response = await fetch(`${service}/api/Auth/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(demo),
  });
  const answer = (await response.json()) as Json;
  // Stops a refused login here. Without it a missing token would be stored as the text "undefined"
  // and the tests would fail later, far from the cause.
  expect(answer.IsSuccess).toBe(true);
  return answer.Token as string;
}

/**
 * Reads back what the service recorded for one operation. The names contain a slash, so they are
 * encoded: Payment/SaveMessage travels as Payment%2FSaveMessage.
 */
async function loggedRequests(operation: string): Promise<Json[]> {
  const response = await fetch(
    `${service}/__control/requests?operation=${encodeURIComponent(operation)}`,
  );
  return ((await response.json()) as { requests: Json[] }).requests;
}

/** A screenshot for looking at the screens; E2E_SHOTS names a folder to keep them in. */
async function shot(page: Page, name: string) {
  const dir = process.env.E2E_SHOTS;
  // Without the folder the picture goes to the running test's own output directory, where equal
  // names from different tests cannot collide. In a shared folder a later picture replaces an
  // earlier one of the same name, so tests made from a table put their case into the name.
  await page.screenshot({ path: dir ? `${dir}/${name}` : test.info().outputPath(name) });
}

/**
 * Opens the app at its root and goes to the tab. With `guest` it first passes the login page,
 * which is there to click only when no token was stored; without it the token must already be in
 * place.
 */
async function openTab(page: Page, guest = false) {
  await page.goto('/');
  if (guest) await page.getByTestId('login-page').getByTestId('guest').click();
  await page.getByTestId('tab-2').click();
  // Waits for the highest card index these tests use, so that callers do not click while the list
  // is still filling.
  await expect(page.getByTestId('advisor-card-4')).toBeVisible();
}

/** The consultancy tab, then the order form of the third card's package. */
async function openOrderForm(page: Page): Promise<Locator> {
  await openTab(page);
  await page.getByTestId('advisor-card-2').click();
  await page.getByTestId('advisor-soru-sor').getByTestId('package-ask').click();
  // A locator is looked up afresh at each use, so returning it does not wait for the form; the
  // caller's first action on it does.
  return page.getByTestId('advisor-part2');
}

/** The raw JSON text of the next order the app sends. */
function orderText(page: Page): Promise<string> {
  // Call this before the click and await it afterwards, because only requests that start later are
  // seen. The body stays unparsed on purpose: JSON.parse turns 750.0 into 750, and the difference
  // could no longer be checked.
  return page
    .waitForRequest((r) => r.url().includes('/api/Payment/PaymentPage') && r.method() === 'POST')
    .then((r) => r.postData() ?? '');
}

test.beforeEach(async () => {
  // Hooks at file level run before those inside a describe block, so each login is made against
  // the service after its reset.
  await fetch(`${service}/__control/reset`, { method: 'POST' });
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    const token = await login();
    // An init script runs in every new document before the app's own scripts, so the token is
    // there when the app starts. It must be registered before the first goto, and a full reload
    // would store the token again, even after a logout.
    await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
  });

  test('a natal-chart order from the package page, prefilled from the profile', async ({
    page,
  }) => {
    await openTab(page);
    await shot(page, 'consultancy_tab.png');
    await page.getByTestId('advisor-card-0').click();

    const packagePage = page.getByTestId('advisor-soru-sor');
    await expect(packagePage.getByText('Kişisel Doğum Haritası Analizi')).toBeVisible();
    await expect(packagePage.getByText('750 TL')).toBeVisible();
    await shot(page, 'consultancy_package.png');
    await packagePage.getByTestId('package-ask').click();

    const form = page.getByTestId('advisor-part2');
    await expect(form).toBeVisible();
    // The one-person form, prefilled from the demo account.
    await expect(form.getByTestId('order-tabs')).toHaveCount(0);
    await expect(form.getByTestId('first-name')).toHaveValue('Ayşe Yıldız');
    await expect(form.getByTestId('first-birth-date')).toContainText('14/08/1992');
    await expect(form.getByTestId('first-birth-time')).toContainText('07:45');
    await expect(form.getByTestId('first-birth-place')).not.toHaveValue('');
    await shot(page, 'consultancy_form.png');

    const sent = orderText(page);
    await form.getByTestId('order-send').click();
    const text = await sent;
    // The price goes out as a real number, with its fraction.
    expect(text).toContain('"PacketRowPrice":750.0');
    const body = JSON.parse(text) as Json;
    // The form shows the date day first, 14/08/1992, while the order carries it month first,
    // 08/14/1992. PacketPrice is text, unlike the numeric PacketRowPrice above. Other fields of
    // the body are ignored by this match.
    expect(body).toMatchObject({
      PaymentStatus: 2,
      PacketId: '5f0c2a9e-3b7d-4e61-9a84-c2d1e7b03f56',
      PacketPrice: '750',
      FullName: 'Ayşe Yıldız',
      BirthDate: '08/14/1992',
      BirthHour: '07:45',
      ProductType: 2,
      MobileType: 2,
    });
    // With one person the partner's block is still sent, with exactly seven fields, all null.
    // Leaving a field out would shorten the array and fail the comparison.
    expect(Object.values(body.CompatiblePerson as Json)).toEqual(Array(7).fill(null));

    await expect(page.getByTestId('advisor-part5')).toBeVisible();
    await expect(page.getByText('Talebiniz başarıyla iletilmiştir.')).toBeVisible();
    await shot(page, 'consultancy_natal_done.png');
    await page.getByTestId('go-home').click();
    await expect(page.getByTestId('base-scaffold')).toBeVisible();
  });

  test('a two-person order leads to the question, which reaches the service unchanged', async ({
    page,
  }) => {
    await openTab(page);
    await page.getByTestId('advisor-card-1').click();
    await page.getByTestId('advisor-soru-sor').getByTestId('package-ask').click();

    const form = page.getByTestId('advisor-part2');
    await expect(form.getByTestId('order-tabs')).toBeVisible();
    await shot(page, 'consultancy_dual_form.png');
    // The tab headers do not switch; only the buttons do.
    await form.getByTestId('order-tab-1').click();
    await expect(form.getByTestId('order-tab-0')).toHaveAttribute('aria-selected', 'true');

    await form.getByTestId('order-next').click();
    await expect(form.getByTestId('order-tab-1')).toHaveAttribute('aria-selected', 'true');
    // Pressed while the second person is still empty, to bring up the message. The wait for the
    // order's text starts only further down, after this attempt.
    await form.getByTestId('order-send-dual').click();
    await expect(page.getByText('Lütfen tüm alanları doldurunuz.')).toBeVisible();

    await form.getByTestId('second-name').fill('Mert Kaya');
    await form.getByTestId('second-birth-date').click();
    await pickDate(page, { day: '15', month: 'Kasım', year: '1990' });
    await page.getByTestId('order-wheel-confirm').click();
    await form.getByTestId('second-birth-time').click();
    await pickTime(page, '14', '30');
    await page.getByTestId('order-wheel-confirm').click();
    await form.getByTestId('second-civil-1').click();
    await expect(form.getByTestId('second-birth-date')).toContainText('15/11/1990');
    await shot(page, 'consultancy_second_person.png');

    const sent = orderText(page);
    await form.getByTestId('order-send-dual').click();
    const body = JSON.parse(await sent) as Json;
    expect(body.PacketId).toBe('d52898fa-900c-c6b7-1baa-08da29c49393');
    // An exact match, unlike the natal order's. The date picked as 15 Kasım 1990 shows as
    // 15/11/1990 and is sent as 11/15/1990. The occupation and children values go out as 1
    // although the test does not touch them.
    expect(body.CompatiblePerson).toEqual({
      FullName: 'Mert Kaya',
      BirthDate: '11/15/1990',
      BirthTime: '14:30',
      MaritalStatus: 1,
      OccupationStatusId: 1,
      ChildrenStatusId: 1,
      BirthPlace: '',
    });

    const question = page.getByTestId('advisor-part3');
    await expect(question).toBeVisible();
    await question.getByTestId('question-send').click();
    await expect(page.getByText('Lütfen sorunuzu yazınız.')).toBeVisible();
    // Characters that break a badly encoded query: a bare & would end the parameter, # would cut
    // off the rest, and + would be read as a space. The outer spaces show that the text is not
    // trimmed.
    const text = ' Uyumumuz nasıl? A&B = 1+1 #ilişki ';
    await question.getByTestId('question-field').fill(text);
    await shot(page, 'consultancy_question.png');
    await question.getByTestId('question-send').click();

    await expect(page.getByTestId('advisor-part4')).toBeVisible();
    await expect(page.getByText('Sorunuzu Aldık')).toBeVisible();
    // Takes the first logged entry. Had the empty attempt above reached the service, it would
    // stand here instead and the message would not match.
    const [saved] = await loggedRequests('Payment/SaveMessage');
    expect((saved.query as Json).message).toBe(text);
    expect(saved.hadAuthorization).toBe(true);
    await shot(page, 'consultancy_question_done.png');
    await page.getByTestId('go-home').click();
    await expect(page.getByTestId('base-scaffold')).toBeVisible();
  });

  test('the one-to-one meeting shows its notice; the individual session opens its walk-through', async ({
    page,
  }) => {
    await openTab(page);
    await page.getByTestId('advisor-card-3').click();
    await expect(page.getByTestId('banner')).toContainText('31 Aralık 2023');
    await expect(page.getByTestId('advisor-soru-sor')).toHaveCount(0);
    await page.getByTestId('advisor-card-4').click();
    await expect(page.getByTestId('advisor-soru-sor')).toHaveCount(0);
    // toBeHidden passes both for an element that is gone and for one kept in the page but not
    // displayed, so either way of covering the tab is accepted.
    await expect(page.getByTestId('astro-advisor')).toBeHidden();
  });

  test('a refused order closes the form with the failure banner', async ({ page }) => {
    await fetch(`${service}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operation: 'Payment/PaymentPage', status: 500 }),
    });
    const form = await openOrderForm(page);
    await form.getByTestId('order-send').click();
    await expect(
      page.getByText('Satın alma başarısız oldu, lütfen tekrar deneyiniz'),
    ).toBeVisible();
    // The form has to be removed, not merely covered, and the package page it was opened from must
    // show again.
    await expect(page.getByTestId('advisor-part2')).toHaveCount(0);
    await expect(page.getByTestId('advisor-soru-sor')).toBeVisible();
  });
});

test.describe('late and failed answers', () => {
  test.beforeEach(async ({ page }) => {
    // The hook of the block above does not apply here, so these tests store their own token.
    const token = await login();
    await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
  });

  // A paid order's answer must find its form: Back waits for it, so an accepted order always
  // leads to its question.
  for (const [outcome, answer, banner, next] of [
    [
      'a failure',
      { status: 500 },
      'Satın alma başarısız oldu, lütfen tekrar deneyiniz',
      'advisor-soru-sor',
    ],
    [
      'an acceptance',
      {},
      'Satın alma başarıyla gerçekleştirildi, yönlendiriliyorsunuz',
      'advisor-part3',
    ],
  ] as const) {
    test(`${outcome} finds its form: Back waits while the order runs`, async ({ page }) => {
      // The delay keeps the order running while the disabled buttons and the browser's Back are
      // tried. The spread adds status 500 for the failure; the acceptance adds nothing and gets
      // the service's normal answer.
      await fault({ operation: 'Payment/PaymentPage', delayMs: 2500, ...answer });
      const form = await openOrderForm(page);
      // Listening starts before the click, but the promise is awaited only after Back has been
      // tried, so the attempt falls while the order is outstanding.
      const answered = page.waitForResponse((r) => r.url().includes('/api/Payment/PaymentPage'));
      await form.getByTestId('order-send').click();
      await expect(form.getByTestId('order-send')).toBeDisabled();
      await expect(form.getByTestId('appbar-back')).toBeDisabled();
      await shot(page, `consultancy_order_waits_${answer.status ?? 200}.png`);
      // The browser's Back is refused: the address comes back to the form's.
      await page.goBack();
      await expect(page).toHaveURL(/\/danismanlik\/basvuru$/);
      await expect(form).toBeVisible();
      await answered;

      await expect(page.getByText(banner)).toBeVisible();
      await expect(page.getByTestId(next)).toBeVisible();
      if (next === 'advisor-part3') {
        const [order] = await loggedRequests('Payment/PaymentPage');
        expect(order.status).toBe(200);
        await expect(page).toHaveURL(/\/danismanlik\/soru\/[^/]+$/);
        // The form is below the question, and can be left now.
        await page.goBack();
        await expect(page.getByTestId('advisor-part2')).toBeVisible();
        await page.getByTestId('advisor-part2').getByTestId('appbar-back').click();
      }
      // Both outcomes meet here: the failure closes the form by itself, while the acceptance comes
      // back through the question and the form.
      await expect(page.getByTestId('advisor-soru-sor')).toBeVisible();
      await shot(page, `consultancy_late_${answer.status ?? 200}.png`);
    });
  }

  // Sent, but no whole answer: the service may have taken the order.
  for (const [outcome, scripted, wait] of [
    ['a dropped connection', { drop: true, times: 2 }, false],
    ['a time-out', { delayMs: 70_000 }, true],
  ] as const) {
    test(`an order with ${outcome} is not called failed`, async ({ page }) => {
      // Installed before the app loads, so that the app's timers run on the clock the test can
      // move. The service is a separate process and serves its 70-second delay in real time.
      if (wait) await page.clock.install();
      await fault({ operation: 'Payment/PaymentPage', ...scripted });
      const form = await openOrderForm(page);
      const sent = page.waitForRequest((r) => r.url().includes('/api/Payment/PaymentPage'));
      await form.getByTestId('order-send').click();
      // The request must be out before the clock jumps, or the jump could come before the order's
      // time-out has started.
      await sent;
      if (wait) {
        // Past the other requests' time-out the order is still awaited.
        await page.clock.fastForward(25_000);
        await expect(form.getByTestId('order-send')).toBeDisabled();
        // 25 + 36 makes 61 seconds on the page's clock, while little real time has passed and the
        // service still holds its answer. The message below therefore comes from the app giving
        // up.
        await page.clock.fastForward(36_000);
      }
      await expect(page.getByText('Siparişinizin sonucu alınamadı.')).toBeVisible();
      await expect(
        page.getByText('Yeniden sipariş vermeden önce lütfen mesajlarınızı kontrol edin.'),
      ).toBeVisible();
      await expect(page.getByTestId('advisor-soru-sor')).toBeVisible();
      // Slid in: the whole banner is on the page.
      await expect
        .poll(async () => (await page.getByTestId('banner').boundingBox())?.y ?? -1)
        .toBeGreaterThan(0);
      await shot(page, `consultancy_order_unknown_${wait ? 'timeout' : 'drop'}.png`);
      // Checked after the right message has appeared, because a count of zero passes at once on a
      // page where nothing has happened yet.
      await expect(page.getByText(/başarısız|Ödeme sisteminde/)).toHaveCount(0);
    });
  }

  test('a question failure that arrives after a logout shows nothing over the sign-in screen', async ({
    page,
  }) => {
    const form = await openOrderForm(page);
    await form.getByTestId('order-send').click();
    const question = page.getByTestId('advisor-part3');
    await expect(question).toBeVisible();
    // Set once the order has gone through. The delay has to outlast the three Backs and the logout
    // below, or the failure would land on a screen that is still signed in.
    await fault({ operation: 'Payment/SaveMessage', delayMs: 2500, status: 500 });
    await question.getByTestId('question-field').fill('Ne zaman?');
    const answered = page.waitForResponse((r) => r.url().includes('/api/Payment/SaveMessage'));
    await question.getByTestId('question-send').click();
    // Leaves the question, the form and the package page in turn. Each arrow is looked up inside
    // its own screen, since the same test id is used on all three.
    await question.getByTestId('appbar-back').click();
    await page.getByTestId('advisor-part2').getByTestId('appbar-back').click();
    await page.getByTestId('advisor-soru-sor').getByTestId('appbar-back').click();
    await page.getByTestId('tab-4').click();
    await page.getByTestId('profil-logout').click();
    await expect(page.getByTestId('login-email')).toBeVisible();
    await answered;
    // Two frames after the answer: the banner, were there one, would be drawn by then.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(page.getByTestId('banner')).toHaveCount(0);
    await expect(page.getByText(/Soru gönderilirken/)).toHaveCount(0);
    await shot(page, 'consultancy_late_after_logout.png');
  });

  test('a failed package load says so, and "Tekrar Dene" loads the cards', async ({ page }) => {
    // One failure only: the first load gets the 500 and the retry is answered normally.
    await fault({ operation: 'AstroConsult/GetConsultancyPackages', status: 500, times: 1 });
    // `openTab` is not used here, because it waits for a card that cannot appear while the load
    // has failed.
    await page.goto('/');
    await page.getByTestId('tab-2').click();
    const failed = page.getByTestId('advisor-failed');
    await expect(failed).toContainText('Bilgiler getirilirken bir sorun oluştu.');
    await shot(page, 'consultancy_failed.png');
    await failed.getByTestId('advisor-failed-retry').click();
    await expect(page.getByTestId('advisor-card-4')).toBeVisible();
  });
});

test('a guest sees the packages and is sent to registration to order', async ({ page }) => {
  // Outside the describe blocks no hook stores a token, so the app starts at its login page and
  // the guest button leads in.
  await openTab(page, true);
  await page.getByTestId('advisor-card-2').click();
  await page.getByTestId('advisor-soru-sor').getByTestId('package-gift').click();
  await expect(page.getByText('Danışmanlık almak için önce kayıt olmalısınız.')).toBeVisible();
  await expect(page.getByTestId('advisor-part2')).toHaveCount(0);
  await expect(page.getByTestId('auth-tab-register')).toBeVisible();
});
