import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

import { control, demoToken, loggedRequests, shot, signInAsDemo } from './service_control';

type Json = Record<string, unknown>;

const literally = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

async function press(page: Page, key: string, times = 1): Promise<void> {
  for (let n = 0; n < times; n += 1) await page.keyboard.press(key);
}

/** What each wheel of the open popup shows, as its readers are told. */
function wheelValues(page: Page): Promise<(string | null)[]> {
  return page
    .locator('[role="spinbutton"]')
    .evaluateAll((wheels) => wheels.map((wheel) => wheel.getAttribute('aria-valuetext')));
}

/**
 * Opens a date or time popup from its box by keyboard; the focus starts on its first wheel. (A
 * closing popup keeps the focus until it has gone, then gives it back to its box.)
 */
async function openByKeyboard(page: Page, box: Locator, firstWheel: string): Promise<void> {
  await box.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(firstWheel)).toBeFocused();
}

/**
 * 15 November 1990 at 14:30, from the wheels' start (1 January 1990, and any time), by the
 * keys alone; each popup is confirmed by Tab to "Tamam" and Enter or Space.
 */
async function keyInBirth(page: Page, dateBox: Locator, timeBox: Locator): Promise<void> {
  await openByKeyboard(page, dateBox, 'wheel-day');
  await press(page, 'ArrowUp', 14);
  await page.keyboard.press('Tab');
  await press(page, 'ArrowUp', 10);
  expect(await wheelValues(page)).toEqual(['15', 'Kasım', '1990']);
  await press(page, 'Tab', 2);
  await page.keyboard.press('Enter');
  await expect(dateBox).toContainText('15/11/1990');
  await expect(dateBox).toBeFocused();

  await openByKeyboard(page, timeBox, 'wheel-hour');
  await page.keyboard.press('Home');
  await press(page, 'ArrowUp', 14);
  await page.keyboard.press('Tab');
  await page.keyboard.press('End');
  await press(page, 'ArrowDown', 29);
  expect(await wheelValues(page)).toEqual(['14', '30']);
  await press(page, 'Tab', 1);
  await page.keyboard.press(' ');
  await expect(timeBox).toContainText('14:30');
  await expect(timeBox).toBeFocused();
}

test.beforeEach(async () => {
  expect((await control('reset', { method: 'POST' })).status).toBe(200);
});

test('Tab never turns a wheel, Escape keeps the date, and the keys set what Settings saves', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.goto('/');
  await page.getByTestId('tab-4').click();
  await page.getByTestId('profil-settings').click();
  const dateBox = page.getByTestId('settings-birth-date');
  const timeBox = page.getByTestId('settings-birth-time');
  await expect(dateBox).toContainText('14/08/1992');

  // Each wheel is one Tab stop; the focus moving through them turns none.
  await openByKeyboard(page, dateBox, 'wheel-day');
  const shown = await wheelValues(page);
  expect(shown).toEqual(['01', 'Ocak', '1990']);
  const reached: string[] = [];
  for (const key of [...Array(6).fill('Tab'), ...Array(3).fill('Shift+Tab')] as string[]) {
    await page.keyboard.press(key);
    reached.push(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
    );
    expect(await wheelValues(page)).toEqual(shown);
  }
  expect(reached).toEqual([
    'wheel-month',
    'wheel-year',
    'settings-wheel-confirm',
    'settings-wheel-barrier',
    'wheel-day',
    'wheel-month',
    'wheel-day',
    'settings-wheel-barrier',
    'settings-wheel-confirm',
  ]);
  await expect(page.getByTestId('settings-wheel-barrier')).toHaveAccessibleName('Kapat');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('wheel-day')).toHaveCount(0);
  await expect(dateBox).toContainText('14/08/1992');
  await expect(dateBox).toBeFocused();

  // A turn by keys is dropped by Escape too.
  await openByKeyboard(page, dateBox, 'wheel-day');
  await press(page, 'ArrowUp', 3);
  await page.keyboard.press('Escape');
  await expect(dateBox).toBeFocused();
  await expect(dateBox).toContainText('14/08/1992');

  await keyInBirth(page, dateBox, timeBox);
  await shot(page, 'keyboard-settings');
  await page.getByTestId('settings-save').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Bilgileriniz başarıyla güncellendi.')).toBeVisible();
  const [edit] = await loggedRequests<{ body: Json }>('Profile/EditProfile');
  expect(edit.body).toMatchObject({ BirthDate: '15/11/1990', BirthTime: '14:30' });
});

test('the filter takes its two dates from the keyboard and gives the focus back', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.goto('/astro-gundem/filtre');
  const button = page.getByTestId('filter-date-button');
  const text = page.getByTestId('filter-date-text');
  await openByKeyboard(page, button, 'filter-wheel-day');
  await page.keyboard.press('Escape');
  await expect(button).toBeFocused();
  await expect(text).toHaveText('Tarih Seç');

  // Both sheets start today; the first date goes a year back, the second stays.
  const months = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos'];
  months.push('Eylül', 'Ekim', 'Kasım', 'Aralık');
  const shownDate = async () => {
    const [day, month, year] = (await wheelValues(page)) as string[];
    return `${day}/${String(months.indexOf(month) + 1).padStart(2, '0')}/${year}`;
  };
  await openByKeyboard(page, button, 'filter-wheel-day');
  await press(page, 'Tab', 2);
  await page.keyboard.press('ArrowDown');
  const first = await shownDate();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('filter-wheel-day')).toBeFocused();
  const second = await shownDate();
  expect(Number(second.slice(-4)) - Number(first.slice(-4))).toBe(1);
  await press(page, 'Tab', 3);
  await page.keyboard.press('Enter');
  await expect(button).toBeFocused();
  await expect(text).toHaveText(`${first} - ${second}`);
});

test('the order form takes its birth date and time from the keyboard', async ({ page }) => {
  await signInAsDemo(page);
  await page.goto('/');
  await page.getByTestId('tab-2').click();
  await page.getByTestId('advisor-card-0').click();
  await page.getByTestId('advisor-soru-sor').getByTestId('package-ask').click();
  const form = page.getByTestId('advisor-part2');
  const dateBox = form.getByTestId('first-birth-date');
  await expect(dateBox).toContainText('14/08/1992');

  await keyInBirth(page, dateBox, form.getByTestId('first-birth-time'));
  const sent = page.waitForRequest(
    (r) => r.url().includes('/api/Payment/PaymentPage') && r.method() === 'POST',
  );
  await form.getByTestId('order-send').focus();
  await page.keyboard.press('Enter');
  const body = JSON.parse((await sent).postData() ?? '') as Json;
  // The order writes its birth dates month first.
  expect(body).toMatchObject({ BirthDate: '11/15/1990', BirthHour: '14:30' });
});

test('an article opens from its list by Enter, without a page load, and Back leads to its card', async ({
  page,
  context,
}) => {
  // Signed in in every tab of the browser.
  const token = await demoToken();
  await context.addInitScript((value) => window.localStorage.setItem('token', value), token);
  await page.goto('/astro-gundem');
  await page.getByTestId('hub-chip-article').click();
  const card = page.locator('[data-testid^="list-card-"][role="link"]').nth(1);
  await expect(card).toBeVisible();
  const href = await card.getAttribute('href');
  expect(href).toMatch(/^\/makale\/.+/);
  // Set on this page; a page load would lose it.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));

  await card.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('article-detail-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(href);
  expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);

  await page.goBack();
  await expect(page.getByTestId('article-detail-screen')).toHaveCount(0);
  await expect(card).toBeInViewport();

  // A plain click uses the app's navigation as well; a click with Ctrl is the browser's.
  await card.click();
  await expect(page.getByTestId('article-detail-screen')).toBeVisible();
  expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);
  await page.goBack();
  const opened = context.waitForEvent('page');
  await card.click({ modifiers: ['ControlOrMeta'] });
  const tab = await opened;
  await expect(tab.getByTestId('article-detail-screen')).toBeVisible();
  expect(new URL(tab.url()).pathname).toBe(href);
  await expect(page.getByTestId('article-detail-screen')).toHaveCount(0);
});

test('the agreement and the WhatsApp link open from the keyboard', async ({ page, context }) => {
  await page.goto('/');
  await page.getByTestId('auth-tab-login').focus();
  // The sign-in tabs: the arrow reaches "Kayıt Ol", Space opens its page.
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('auth-tab-register')).toBeFocused();
  await page.keyboard.press(' ');
  await expect(page.getByTestId('auth-tab-register')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('register-email').fill('yeni@ornek.test');
  await page.getByTestId('register-password').fill('gizli123');
  await page.getByTestId('register-submit').focus();
  await page.keyboard.press(' ');
  await page.getByTestId('agreement-link').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('KULLANICI SÖZLEŞMESİ')).toBeVisible();
  // The risen panel covers the barrier's middle: tap the dimmed space above it.
  await page.getByTestId('agreement-barrier').click({ position: { x: 10, y: 10 } });
  // The dialog keeps the focus until it has gone.
  await expect(page.getByText('KULLANICI SÖZLEŞMESİ')).toBeHidden();
  const agreement = page.getByTestId('register-agreement');
  await agreement.focus();
  await page.keyboard.press(' ');
  await expect(agreement).toHaveAttribute('aria-checked', 'true');

  await context.route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp' }));
  await signInAsDemo(page);
  await page.goto('/dogum-haritasi');
  const whatsApp = page.getByTestId('natal-whatsapp');
  await expect(whatsApp).toHaveAttribute('href', /^https:\/\/wa\.me\/\d+$/);
  const chat = context.waitForEvent('page');
  await whatsApp.focus();
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await chat).url()).toMatch(/^https:\/\/wa\.me\/\d+/);
});

test('tabs, radios and checkboxes follow their patterns and tell their state', async ({ page }) => {
  await signInAsDemo(page);
  await page.goto('/astro-gundem');
  // A tab list is one Tab stop; the arrows move along it and Space chooses.
  const chip = (page_: string) => page.getByTestId(`hub-chip-${page_}`);
  await expect(chip('all')).toHaveAttribute('aria-selected', 'true');
  await expect(chip('article')).toHaveAttribute('tabindex', '-1');
  await chip('all').focus();
  await page.keyboard.press('ArrowRight');
  await expect(chip('article')).toBeFocused();
  await expect(chip('all')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press(' ');
  await expect(chip('article')).toHaveAttribute('aria-selected', 'true');
  await expect(chip('all')).toHaveAttribute('aria-selected', 'false');
  await page.keyboard.press('End');
  await expect(chip('book')).toBeFocused();

  await page.goto('/astro-gundem/filtre');
  const tag = page.getByTestId('filter-tag-0');
  await expect(tag).toHaveAttribute('aria-checked', 'false');
  await tag.focus();
  await page.keyboard.press(' ');
  await expect(tag).toHaveAttribute('aria-checked', 'true');

  await page.goto('/burclar');
  const signs = page.locator('[role="tablist"][aria-label="Burçlar"] [role="tab"]');
  await expect(signs.first()).toHaveAttribute('aria-selected', 'true');
  await signs.first().focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(signs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(signs.first()).toHaveAttribute('aria-selected', 'false');
  await expect(signs.nth(1)).toHaveAttribute('tabindex', '0');

  // A radio group: the arrows move and choose; Tab enters at the chosen radio.
  await page.goto('/');
  await page.getByTestId('tab-4').click();
  await page.getByTestId('profil-settings').click();
  const gender = (value: number) => page.getByTestId(`settings-gender-${value}`);
  await expect(gender(2)).toHaveAttribute('aria-checked', 'true');
  await expect(gender(0)).toHaveAttribute('tabindex', '-1');
  await gender(2).focus();
  await page.keyboard.press('ArrowRight');
  await expect(gender(0)).toBeFocused();
  await expect(gender(0)).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowUp');
  await expect(gender(2)).toHaveAttribute('aria-checked', 'true');
  await expect(gender(0)).toHaveAttribute('aria-checked', 'false');
});

test('the natal-chart card holds its buttons, and the calendar header is named and reachable', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.goto('/dogum-haritasi');
  const card = page.getByTestId('natal-card-0');
  await expect(card).toBeVisible();
  // Named by all it shows, its price and text included; its order buttons stand beside it.
  const price = await page.getByTestId('natal-card-price-0').textContent();
  await expect(card).toHaveAccessibleName(literally(price!));
  await expect(card.locator('[role="button"], button')).toHaveCount(0);
  await expect(page.getByTestId('natal-card-analysis-0')).toBeVisible();

  await page.goto('/bireysel-danismanlik');
  await page.getByTestId('bireysel-part2-continue').click();
  await page.getByTestId('bireysel-part3-continue').click();
  await expect(page.getByTestId('bireysel-calendar')).toBeVisible();
  await expect(page.locator('[role="slider"]')).toHaveCount(0);
  await expect(page.getByTestId('bireysel-month')).toHaveAccessibleName('Randevu ayı');
  const month = await page.getByTestId('bireysel-month-name').textContent();
  // Tab goes from the month arrows to the chosen day, the group's one stop.
  await page.getByTestId('bireysel-month-next').focus();
  await page.keyboard.press('Tab');
  await expect(
    page.getByTestId('bireysel-calendar').locator('[aria-checked="true"]'),
  ).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByTestId('bireysel-month-next')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('bireysel-month-name')).not.toHaveText(month!);
});

test.describe('under touch', () => {
  test.use({ hasTouch: true, isMobile: true });

  /** Waits one frame of the page, the pace at which a finger's moves arrive. */
  const frame = (page: Page) =>
    page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));

  /**
   * A finger put on the wheel, moved `dx` across (drifting up a little, as fingers do), held
   * still for some frames so that it is let go at rest, and lifted.
   */
  async function heldDrag(page: Page, cdp: CDPSession, from: { x: number; y: number }, dx: number) {
    const steps = 12;
    const at = (step: number) => [{ x: from.x + (dx * step) / steps, y: from.y - step }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= steps; step += 1) {
      await frame(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    }
    for (let held = 0; held < 12; held += 1) {
      await frame(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(steps) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** The selected chip once the wheel has come to rest with it in the middle. */
  const restingChip = (page: Page) =>
    page.evaluate(() => {
      const wheel = document.querySelector('[data-testid="period-wheel"]')!;
      const chip = wheel.querySelector('[role="tab"][aria-selected="true"]');
      if (!chip) return 'none';
      const w = wheel.getBoundingClientRect();
      const c = chip.getBoundingClientRect();
      const off = Math.abs(c.x + c.width / 2 - (w.x + w.width / 2));
      return off < 1 ? chip.getAttribute('data-testid') : 'turning';
    });

  test('a held drag on the period wheel moves one chip, each way', async ({ page }) => {
    await signInAsDemo(page);
    await page.goto('/');
    const wheel = page.getByTestId('period-wheel');
    await expect(page.getByTestId('period-wheel-0')).toHaveAttribute('aria-selected', 'true');
    await wheel.scrollIntoViewIfNeeded();
    const box = (await wheel.boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);

    // The reading turns with the wheel: "Dün", then "Günlük" and back.
    for (const [dx, chip] of [
      [-100, 'period-wheel-1'],
      [100, 'period-wheel-0'],
      [-100, 'period-wheel-1'],
      [-100, 'period-wheel-2'],
      [100, 'period-wheel-1'],
    ] as const) {
      await heldDrag(page, cdp, middle, dx);
      await expect.poll(() => restingChip(page)).toBe(chip);
    }
    await cdp.detach();
  });
});
