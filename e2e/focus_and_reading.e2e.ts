/*
 * Checks what people get who use the keyboard, a screen reader, larger text or reduced motion.
 * Focus tests press real keys and ask the document which element is active; layout tests compare
 * bounding boxes; the reading test walks Chromium's accessibility tree and looks for names nested
 * in the same name. The service is reset before each test, and tests that need an account sign in
 * before loading a page. Many steps wait for a known element first, because a measurement or key
 * press made too early would hit a screen that is still loading.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { registerUpToCode } from './registration';
import { control, loggedRequests, shot, signInAsDemo } from './service_control';

/** What has the keyboard focus: its nearest test id, and its text. */
function focused(page: Page): Promise<{ testId: string; text: string }> {
  // Runs inside the page. `closest` starts at the element itself, so a control with its own test
  // id reports that one. With nothing focused the active element is the body, whose text is the
  // whole page's, so an exact text comparison fails as it should.
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      testId: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      text: (element?.textContent ?? '').trim(),
    };
  });
}

/**
 * Focuses the control that comes before `target` in the Tab order, without scrolling to it,
 * then presses Tab.
 */
async function tabInto(page: Page, target: Locator): Promise<void> {
  // Lists the stops in document order, leaving out inputs taken out of the Tab order, elements
  // without a box, and whatever lies in a hidden or inert part. For a target at index 5 the
  // control at index 4 gets the focus, and the real Tab key does the last step, with the browser's
  // own scrolling.
  await target.evaluate((element) => {
    const stops = [...document.querySelectorAll<HTMLElement>('main [tabindex="0"], main input')]
      .filter((e) => e.tabIndex >= 0 && e.getClientRects().length > 0)
      .filter((e) => !e.closest('[aria-hidden="true"], [inert]'));
    // Without preventScroll this focus could move the list and undo the position the caller
    // prepared. A target that is first or not in the list has no predecessor; nothing is focused
    // then, and the check after the key press decides.
    stops[stops.indexOf(element as HTMLElement) - 1]?.focus({ preventScroll: true });
  });
  await page.keyboard.press('Tab');
  await expect(target).toBeFocused();
}

/**
 * Just the parts of the protocol's node that `readTwice` needs. The root has no parentId, which is
 * what ends the climb through the ancestors.
 */
type AXNode = {
  nodeId: string;
  parentId?: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
};

/** Named nodes of Chromium's accessibility tree inside an ancestor of the same name. */
async function readTwice(page: Page): Promise<string[]> {
  // CDP sessions exist only in Chromium-based browsers, so a test that calls this cannot run in
  // Firefox or WebKit.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await cdp.detach();
  // The tree arrives as a flat list, so parents are found by id.
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  // Roles whose repeated name is no second reading: a heading's text node bears the heading's name
  // by nature. They are skipped both as the inner node and as the ancestor.
  const plain = new Set(['StaticText', 'InlineTextBox', 'generic', 'none', 'RootWebArea']);
  // Ignored nodes count as nameless, yet they stay in the map, so the climb passes through them to
  // the ancestors above.
  const nameOf = (node: AXNode) => (node.ignored ? '' : (node.name?.value ?? '').trim());
  const twice: string[] = [];
  for (const node of nodes) {
    const name = nameOf(node);
    if (!name || plain.has(node.role?.value ?? '')) continue;
    // Stops at the nearest match, so a node is reported at most once. A link named "Profil" that
    // holds a button of the same name gives `button "Profil" in link`.
    for (let up = byId.get(node.parentId ?? ''); up; up = byId.get(up.parentId ?? '')) {
      if (nameOf(up) === name && !plain.has(up.role?.value ?? '')) {
        twice.push(`${node.role?.value} "${name}" in ${up.role?.value}`);
        break;
      }
    }
  }
  return twice;
}

test.beforeEach(async () => {
  // A service that refuses the reset fails the test here, before leftover state can cause a
  // confusing failure on a screen.
  expect((await control('reset', { method: 'POST' })).status).toBe(200);
});

test('a pushed screen takes the focus on its title; Back gives it to the control that opened it', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.goto('/');
  await expect(page.getByTestId('home-own-name')).toBeVisible();

  // By keyboard: the bell, then Back by the app bar's arrow.
  await page.getByTestId('home-bell').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('notification-view')).toBeVisible();
  // Polled, because the focus may move a moment after the screen becomes visible.
  await expect.poll(() => focused(page)).toMatchObject({ text: 'Bildirimler' });
  await expect(page.getByRole('heading', { level: 1, name: 'Bildirimler' })).toBeFocused();
  // Narrowed to the visible arrow: a locator that matches several elements is an error when a key
  // is pressed on it.
  await page.getByTestId('appbar-back').locator('visible=true').press('Enter');
  await expect(page.getByTestId('home-bell')).toBeFocused();

  // By pointer, deep in a list, and back by the browser: the place in the list is kept.
  await page.getByTestId('tab-1').click();
  await page.getByTestId('hub-chip-article').click();
  const card = page.locator('[data-testid^="list-card-"][role="link"]').nth(4);
  await card.scrollIntoViewIfNeeded();
  // The id is kept before leaving, so that after Back this very card is looked for and not
  // whichever is then the fifth.
  const cardId = await card.getAttribute('data-testid');
  await card.click();
  await expect(page.getByRole('heading', { level: 1, name: 'Makale Detay' })).toBeFocused();
  await page.goBack();
  await expect(page.getByTestId(cardId!)).toBeFocused();
  // An element outside the window can hold the focus too, so the place in the list is checked
  // separately.
  await expect(page.getByTestId(cardId!)).toBeInViewport();
});

test('a control reached by Tab is scrolled clear of the bottom bar', async ({ page }) => {
  await signInAsDemo(page);
  await page.goto('/');
  await expect(page.getByTestId('home-own-name')).toBeVisible();
  const bar = (await page.getByTestId('bottom_nav').boundingBox())!;
  // The list is scrolled so that the heart stands in the window, but under the bar.
  const like = page.locator('[data-testid^="home-card-like-"]').first();
  const start = (await like.boundingBox())!;
  // Moves the heart's top edge to the middle of the bar. With the heart at 900 and a bar at 760
  // that is 80 high, the list scrolls by 900 - 800 = 100. A heart that starts higher gives a
  // negative amount, and the list scrolls the other way.
  await page
    .getByTestId('home-list')
    .evaluate((list, by) => list.scrollBy(0, by), start.y - (bar.y + bar.height / 2));
  // Confirms the preparation: a list that had reached its end would have scrolled less or more
  // than asked, and the Tab press would then prove nothing.
  expect((await like.boundingBox())!.y).toBeGreaterThan(bar.y);
  await tabInto(page, like);
  const shown = (await like.boundingBox())!;
  expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y);
});

test('the browser title names the screen', async ({ page }) => {
  await signInAsDemo(page);
  await page.goto('/');
  await expect(page.getByTestId('home-own-name')).toBeVisible();
  // The steps build on one another: settings opens from the profile, and Back has to return there.
  // Their order therefore matters, and each title is compared whole.
  for (const [open, title] of [
    [() => page.getByTestId('tab-1').click(), 'Astro Gündem - Selvanor'],
    [() => page.getByTestId('tab-4').click(), 'Profil - Selvanor'],
    [() => page.getByTestId('profil-settings').click(), 'Ayarlar - Selvanor'],
    [() => page.goBack(), 'Profil - Selvanor'],
    [() => page.getByTestId('tab-0').click(), 'Anasayfa - Selvanor'],
  ] as const) {
    await open();
    await expect(page).toHaveTitle(title);
  }
});

test('a toast is read from a polite live region', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('auth-tab-register').click();
  await page.getByTestId('register-submit').click();
  // Submitting the empty form raises the message. A polite region is announced without moving the
  // focus and waits for speech in progress, so its text is checked apart from the visible toast.
  const region = page.getByRole('status');
  await expect(region).toHaveAttribute('aria-live', 'polite');
  await expect(region).toHaveText('Lütfen gerekli alanları doldurunuz.');
  await expect(page.getByTestId('toast')).toBeVisible();
  await shot(page, 'toast-in-live-region');
});

test('the code screen keeps the focus on its field, and Enter sends the full code', async ({
  page,
}) => {
  // The time makes the address new on each run, so an account from an earlier run does not stand
  // in the way. Its plus sign is why the address is encoded below: a bare + in a query is read as
  // a space.
  const email = `klavye+${Date.now()}@example.com`;
  await page.goto('/');
  await registerUpToCode(page, email);
  const answer = await control(`verification-code?account=${encodeURIComponent(email)}`);
  const { code } = (await answer.json()) as { code: string };
  const field = page.getByTestId('verification-code');
  await field.focus();
  // Typed through the keyboard, not filled into the field, so the digits go wherever the focus is.
  // Losing it midway would lose part of the code.
  await page.keyboard.type(code);
  await expect(field).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('register-complete')).toBeVisible();
  // The last logged check is the one sent by Enter, and it must carry the full code.
  const checked = await loggedRequests<{ queryPairs: [string, string][] }>('Auth/VerifyedAccount');
  expect(checked.at(-1)?.queryPairs).toContainEqual(['code', code]);
});

// Both screens hold two pages side by side with one slid out of view. A row tells how to reach the
// screen and which page is shown and which is not.
for (const { name, open, shown, hidden } of [
  {
    name: "the order form's second person",
    open: async (page: Page) => {
      await page.goto('/danismanlik');
      await page.getByTestId('advisor-card-1').click();
      await page.getByTestId('package-ask').click();
    },
    shown: 'order-page-0',
    hidden: 'order-page-1',
  },
  {
    name: "the help screen's contact page",
    open: (page: Page) => page.goto('/yardim'),
    shown: 'helper-questions',
    hidden: 'helper-contact',
  },
]) {
  test(`a page slid aside is out of the Tab order: ${name}`, async ({ page }) => {
    await signInAsDemo(page);
    await open(page);
    await expect(page.getByTestId(shown)).toBeVisible();
    // From the shown page's last stop, Tab goes on past the page beside it.
    await page.getByTestId(shown).evaluate((element) => {
      const stops = [...element.querySelectorAll<HTMLElement>('[tabindex="0"], input, textarea')];
      stops.at(-1)?.focus();
    });
    for (let n = 0; n < 3; n += 1) {
      await page.keyboard.press('Tab');
      // `focused` gives the nearest test id, which catches the hidden page itself. The check after
      // it climbs further and catches a control inside that page with a test id of its own.
      expect((await focused(page)).testId).not.toBe(hidden);
      const inHidden = await page.evaluate(
        (id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null,
        hidden,
      );
      expect(inHidden).toBe(false);
    }
  });
}

test.describe('with less motion asked for', () => {
  // Makes the browser report prefers-reduced-motion for the tests of this block only.
  test.use({ reducedMotion: 'reduce' });

  test('the period wheel turns at once', async ({ page }) => {
    await signInAsDemo(page);
    await page.goto('/');
    const chip = (value: number) => page.getByTestId(`period-wheel-${value}`);
    await expect(chip(0)).toHaveAttribute('aria-selected', 'true');
    const wheel = (await page.getByTestId('period-wheel').boundingBox())!;
    // Time stands still: whatever moves now has moved without an animation.
    await page.clock.install();
    // The clock can be paused only at a moment ahead of it, hence the extra minute. From then on
    // timers and animation frames stand still, so an animated turn would remain at its start.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await chip(0).focus();
    await page.keyboard.press('ArrowRight');
    const centred = (await chip(1).boundingBox())!;
    // Compares centres, not edges, as chip and wheel differ in width. A chip at 170 with width 50
    // has its centre at 195, as does a wheel at 0 with width 390; up to two pixels are left for
    // rounding.
    expect(Math.abs(centred.x + centred.width / 2 - (wheel.x + wheel.width / 2))).toBeLessThan(2);
  });

  test('the sign-in screen changes pages at once', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-email')).toBeInViewport();
    await page.clock.install();
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await page.getByTestId('auth-tab-register').click();
    const shown = (await page.getByTestId('register-page').boundingBox())!;
    const frame = (await page.getByTestId('app-column').boundingBox())!;
    // A page caught in mid-slide would stand away from the column's left edge.
    expect(Math.abs(shown.x - frame.x)).toBeLessThan(1);
  });
});

test('with text at twice its size the fixed boxes hold it', async ({ page }) => {
  await signInAsDemo(page);
  await page.goto('/');
  const name = page.getByTestId('home-own-name');
  await expect(name).toBeVisible();
  const normal = await name.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
  // As the browser's text-size setting does: the page's base size doubles.
  await page.addStyleTag({ content: 'html { font-size: 32px; }' });
  // Exactly double shows that the size follows the page's base, 32px against the usual default of
  // 16px. A size fixed in pixels would stay as it was.
  await expect
    .poll(() => name.evaluate((e) => parseFloat(getComputedStyle(e).fontSize)))
    .toBe(normal * 2);
  // The do and don't card grows round its lines, between the greeting and the mood card.
  const card = (await page.getByTestId('home-do-dont').boundingBox())!;
  // The bottoms of the card's text blocks, in window coordinates like the bounding boxes, so the
  // two can be compared directly. The lowest must not pass the card's lower edge.
  const lines = await page
    .getByTestId('home-do-dont')
    .locator('div[dir="auto"]')
    .evaluateAll((texts) => texts.map((t) => t.getBoundingClientRect().bottom));
  const greeting = (await page.getByText('Planlarını gerçekleştirerek').boundingBox())!;
  const mood = (await page.getByTestId('home-section-mood').boundingBox())!;
  expect(Math.max(...lines)).toBeLessThanOrEqual(card.y + card.height);
  expect(greeting.y + greeting.height).toBeLessThanOrEqual(card.y);
  expect(card.y + card.height).toBeLessThanOrEqual(mood.y);
  await shot(page, 'home-text-twice');
});

test("with text at twice its size the order form's price stays on its card", async ({ page }) => {
  await signInAsDemo(page);
  await page.goto('/danismanlik');
  await page.getByTestId('advisor-card-1').click();
  await page.getByTestId('package-ask').click();
  const pill = page.getByTestId('order-package').getByTestId('price-pill');
  await expect(pill).toBeVisible();
  await page.addStyleTag({ content: 'html { font-size: 32px; }' });
  await expect
    .poll(async () => {
      // Both boxes are measured again on each poll, until the layout has settled. A pill from 300
      // with width 80 ends at 380 and would overrun a card from 16 with width 358, which ends at
      // 374.
      const [inner, card] = [
        await pill.boundingBox(),
        await page.getByTestId('order-package').boundingBox(),
      ];
      return inner!.x + inner!.width <= card!.x + card!.width;
    })
    .toBe(true);
});

test('fields are named by their labels, radio groups by their questions, dialogs by their titles', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.goto('/profil');
  await page.getByTestId('profil-settings').click();
  await expect(page.getByRole('textbox', { name: 'İsim Soyisim' })).toHaveValue('Ayşe Yıldız');
  await expect(page.getByRole('textbox', { name: 'Cep Telefonu' })).toBeVisible();
  // A button has no value of its own to be read, so the chosen date or place is part of its name,
  // after the label.
  await expect(page.getByRole('button', { name: 'Doğum Tarihi, 14/08/1992' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Doğum Yeri, İZMİR' })).toBeVisible();
  for (const question of ['Cinsiyet', 'Medeni Durumu', 'Çocuğunuz var mı?', 'Çalışıyor musunuz?']) {
    const group = page.getByRole('radiogroup', { name: question });
    // Finding the group by its question proves the name; exactly one checked radio shows that the
    // profile's answer is filled in.
    await expect(group.getByRole('radio', { checked: true })).toHaveCount(1);
  }
  await page.getByTestId('settings-delete').click();
  await expect(
    page.getByRole('dialog', { name: 'Hesabınızı silmek istediğinize emin misiniz?' }),
  ).toBeVisible();
});

test('each picture and control is read once', async ({ page }) => {
  const pictures = () => page.locator('main img').count();
  await signInAsDemo(page);
  // The last number is the least count of pictures to wait for. A screen whose pictures are
  // missing has nothing to read twice and would pass without being tested.
  for (const [address, shown, least] of [
    ['/', 'home-own-name', 10],
    ['/burclar', 'zodiac-reading', 12],
    ['/astro-gundem', 'astro-agenda', 5],
    ['/danismanlik', 'advisor-card-0', 3],
    ['/profil', 'profil-name', 2],
  ] as const) {
    await page.goto(address);
    await expect(page.getByTestId(shown)).toBeVisible();
    // The pictures are in once their answers have come.
    await expect.poll(pictures, { message: address }).toBeGreaterThanOrEqual(least);
    // The list itself is compared, so a failure prints the doubled names, with the address as its
    // message.
    expect(await readTwice(page), address).toEqual([]);
  }
  await page.getByTestId('tab-1').click();
  await page.getByTestId('hub-chip-article').click();
  await page.locator('[data-testid^="list-card-"][role="link"]').first().click();
  await expect(page.getByTestId('detail-picture')).toBeVisible();
  await expect.poll(pictures).toBeGreaterThanOrEqual(2);
  expect(await readTwice(page), 'article').toEqual([]);
});
