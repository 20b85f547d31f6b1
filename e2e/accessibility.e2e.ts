/*
 * Browser tests that check whether a screen reader and a keyboard user can work the app. The main
 * check reads Chromium's accessibility tree over the DevTools protocol, adds a scan of the page's
 * img elements, and gathers offenders as strings, so a failed assertion prints them. Two tours of
 * the app run that check at a phone-sized and a desktop-sized viewport; the tests after them drive
 * sign-in, the period wheel, a home card and a pushed screen by keyboard or pointer. The tests
 * share one service, which is reset before each of them, so none may rely on what another left
 * behind.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, demo, service, shot, signInAsDemo } from './service_control';

/**
 * The part of a protocol node that is read here. Everything but `ignored` is optional, so each
 * read needs a fallback: a missing role or name counts as an empty string.
 */
type AXNode = {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  backendDOMNodeId?: number;
};

// Roles a user acts on; each needs a name to be told apart by a screen reader.
const actionRoles = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
  'menuitem',
  'option',
]);
const pictureRoles = new Set(['image', 'img']);

/**
 * What Chromium's accessibility tree offers without a name: controls, focusable elements and
 * pictures (each with the test id nearest it, to find it); and the content pictures (those of
 * the content-file server) without a text alternative.
 */
async function unnamed(page: Page): Promise<string[]> {
  // DevTools sessions exist only in Chromium-based browsers, so every test that comes through here
  // needs one.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('Accessibility.enable');
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const found: string[] = [];
  for (const node of nodes) {
    // Ignored nodes are not offered to assistive technology, so a missing name there does no harm.
    if (node.ignored) continue;
    const role = node.role?.value ?? '';
    const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value);
    // A name of blanks alone counts as none.
    const named = (node.name?.value ?? '').trim() !== '';
    // Without a DOM node behind it an entry cannot be resolved below, and the root area is the
    // document itself, not something the user acts on.
    if (named || node.backendDOMNodeId === undefined || role === 'RootWebArea') continue;
    if (!actionRoles.has(role) && !pictureRoles.has(role) && !focusable) continue;
    // Turns the tree's node id into an object in the page, so that the function below can run with
    // the element as its `this`. A text node has no `closest`, hence its step up to the parent.
    const { object } = (await cdp.send('DOM.resolveNode', {
      backendNodeId: node.backendDOMNodeId,
    })) as { object: { objectId: string } };
    // A focusable element without a role counts when Tab stops at it; where it is, by test id.
    const { result } = (await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: `function (needsTabStop) {
        const element = this.nodeType === 1 ? this : this.parentElement;
        if (needsTabStop && !(element.tabIndex >= 0)) return '';
        const holder = element.closest('[data-testid]');
        return (holder ? holder.getAttribute('data-testid') : '?') + ' ' + element.outerHTML.slice(0, 80);
      }`,
      arguments: [{ value: !actionRoles.has(role) && !pictureRoles.has(role) }],
      returnByValue: true,
    })) as { result: { value: string } };
    // An empty answer means a focusable element that Tab passes by, which is let through.
    // Otherwise an entry reads like "button: tab-1 " and the first 80 characters of the element's
    // HTML, with "?" where no test id encloses it.
    if (result.value) found.push(`${role}: ${result.value}`);
  }
  await cdp.detach();
  // The function runs inside the page and cannot see this module's variables, so the address
  // prefix is handed over as an argument.
  const pictures = await page.evaluate((files) => {
    return [...document.querySelectorAll('img')]
      .filter((img) => img.src.startsWith(files))
      .filter((img) => {
        // The label may sit on an element with the image role around the img instead of on the img
        // itself.
        const frame = img.closest('[role="img"]');
        // A picture on a card is told by the card's name, which is the content's title; one
        // beside the words it shows (a sign over its name) is hidden from readers.
        if (img.closest('[aria-hidden="true"]')) return false;
        // The enclosing element must both carry a label and be a link or button; a labelled plain
        // container does not speak for the picture.
        const card = img.closest('[aria-label]:is(a, button, [role="link"], [role="button"])');
        // One non-blank text out of the three is enough: the picture's own alt, its frame's label
        // or its card's label.
        return ![img.alt, frame?.getAttribute('aria-label'), card?.getAttribute('aria-label')].some(
          (text) => text?.trim(),
        );
      })
      .map((img) => `content picture without text: ${img.src}`);
  }, `${service}/files/`);
  return [...found, ...pictures];
}

/** Asserts the page's accessibility and that no button holds another. */
async function expectAccessible(page: Page): Promise<void> {
  // Pictures fade in and lists fill after their answers; let the page come to rest.
  await page.waitForTimeout(800);
  // Comparing with an empty list, not checking a length, makes the failure message show each
  // offender.
  expect(await unnamed(page)).toEqual([]);
  expect(await page.locator('button button, [role="button"] button').count()).toBe(0);
}

/**
 * Counts content pictures whether or not they have a text, so a test can make sure there is
 * something to judge: on a page still without pictures the picture check would pass for nothing.
 */
async function contentPictureCount(page: Page): Promise<number> {
  return page.evaluate(
    (files) => [...document.querySelectorAll('img')].filter((i) => i.src.startsWith(files)).length,
    `${service}/files/`,
  );
}

test.beforeEach(async () => {
  // A failed reset ends the test here instead of letting it run on leftover data.
  expect((await control('reset', { method: 'POST' })).status).toBe(200);
});

// The loop registers its two tests once for each size, four in all. The tests below the loop run
// at the configured default viewport.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the shell, a list, a detail and the forms name every control and picture', async ({
      page,
    }) => {
      const warnings: string[] = [];
      // Listening starts before the first navigation so that messages from the initial load are
      // caught too.
      page.on('console', (message) => warnings.push(message.text()));

      await page.goto('/');
      await expect(page.getByTestId('login-email')).toBeVisible();
      await expectAccessible(page);

      // The registration page has a guest button with the same test id, so the search is narrowed
      // to the login page; two matches would make the click fail.
      await page.getByTestId('login-page').getByTestId('guest').click();
      await expect(page.getByTestId('home')).toBeVisible();
      await expect.poll(() => contentPictureCount(page)).toBeGreaterThan(10);
      await expectAccessible(page);

      await page.getByTestId('tab-1').click();
      await expect(page.getByTestId('astro-agenda')).toBeVisible();
      await expectAccessible(page);

      // The registration form, reached from the sign-in screen's registration page.
      await page.getByTestId('tab-4').click();
      // An element outside the visible area still counts as visible to Playwright, so only the
      // viewport check tells that the registration page has come into view.
      await expect(page.getByTestId('register-page')).toBeInViewport();
      await page.getByTestId('register-email').fill('yeni@ornek.test');
      await page.getByTestId('register-password').fill('gizli123');
      await page.getByTestId('register-submit').click();
      await expect(page.getByTestId('register-full-name')).toBeVisible();
      await expectAccessible(page);
      const agreement = page.getByTestId('register-agreement');
      // The state must be told while unchecked as well: a missing attribute fails here just as a
      // wrong value does.
      await expect(agreement).toHaveAttribute('aria-checked', 'false');
      await agreement.click();
      await expect(agreement).toHaveAttribute('aria-checked', 'true');

      // Looks for the browser's complaint about a password field outside a form and React's about
      // invalid nesting. It stands at the end so that it covers every screen visited above.
      expect(warnings.filter((w) => /not contained in a form|validateDOMNesting/.test(w))).toEqual(
        [],
      );
    });

    test('signed in: the home, the article list, an article and the settings', async ({ page }) => {
      await signInAsDemo(page);
      await page.goto('/');
      await expect(page.getByTestId('home-own-name')).toBeVisible();
      await expectAccessible(page);

      await page.getByTestId('tab-1').click();
      await page.getByTestId('hub-chip-article').click();
      await expect(page.locator('[data-testid^="list-card-"]').first()).toBeVisible();
      await expectAccessible(page);

      await page.locator('[data-testid^="list-card-"][role="link"]').first().click();
      await expect(page.getByTestId('detail-picture')).toBeVisible();
      await expectAccessible(page);
      await page.getByTestId('appbar-back').first().click();

      await page.getByTestId('tab-4').click();
      await page.getByTestId('profil-settings').click();
      // Waiting for the account's address makes sure the form is filled before it is judged.
      await expect(page.getByTestId('settings-email')).toHaveValue(demo.email);
      await expectAccessible(page);
      // Each radio group tells its chosen radio from the others.
      const radios = await page
        .locator('[role="radio"]')
        .evaluateAll((all) =>
          all.map(
            (r) => [r.getAttribute('data-testid') ?? '', r.getAttribute('aria-checked')] as const,
          ),
        );
      // Radios are grouped by test id without its trailing number: ids ending in "-0", "-1" and
      // "-2" after the same stem share one key, with states such as false, true, false.
      const groups = new Map<string, (string | null)[]>();
      for (const [id, state] of radios) {
        const group = id.replace(/-\d+$/, '');
        groups.set(group, [...(groups.get(group) ?? []), state]);
      }
      // Guards against passing for nothing: with no radios found, the loop below would check
      // nothing.
      expect(groups.size).toBeGreaterThan(1);
      for (const states of groups.values()) {
        expect(states.filter((state) => state === 'true')).toHaveLength(1);
        // The unchecked ones must say "false" outright. With true, false and a missing attribute,
        // the count above holds, but here one "false" is found where two are due.
        expect(states.filter((state) => state === 'false')).toHaveLength(states.length - 1);
      }
    });
  });
}

test('sign-in from the keyboard: Tab stays on the login page and Enter logs in', async ({
  page,
}) => {
  await page.goto('/');
  const email = page.getByTestId('login-email');
  await expect(email).toBeVisible();
  // The browser draws no focus ring of its own over the field's outline.
  await email.focus();
  await expect(email).toHaveCSS('outline-width', '0px');

  // Notes the nearest test id after each of twelve Tab presses, or an empty string where focus has
  // none around it.
  const reached: string[] = [];
  for (let n = 0; n < 12; n += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(
        () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      ),
    );
  }
  // Shows that Tab really moved through the form; without it the next check would also hold if
  // focus had gone nowhere.
  expect(reached).toContain('login-password');
  expect(reached.filter((id) => id.startsWith('register-'))).toEqual([]);

  await expect(email).toHaveAttribute('autocomplete', 'email');
  await expect(page.getByTestId('login-password')).toHaveAttribute(
    'autocomplete',
    'current-password',
  );
  await email.fill(demo.email);
  await page.getByTestId('login-password').fill(demo.password);
  // The submit button is never clicked, so only Enter in the field can have sent the form.
  await page.getByTestId('login-password').press('Enter');
  await expect(page.getByTestId('base-scaffold')).toBeVisible();
});

test('the period wheel turns from the keyboard, one chip an arrow', async ({ page }) => {
  await signInAsDemo(page);
  await page.goto('/');
  const chip = (value: number) => page.getByTestId(`period-wheel-${value}`);
  await expect(chip(0)).toHaveAttribute('aria-selected', 'true');
  // Tab stops at the selected chip only; the arrows reach the others.
  await expect(chip(0)).toHaveAttribute('tabindex', '0');
  await expect(chip(1)).toHaveAttribute('tabindex', '-1');
  await chip(0).focus();
  await page.keyboard.press('ArrowRight');
  await expect(chip(1)).toHaveAttribute('aria-selected', 'true');
  await expect(chip(1)).toBeFocused();
  // The first press goes from chip 1 back to 0, the second from 0 round to 4.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  // Before "Dün" comes "Yıllık": the wheel loops.
  await expect(chip(4)).toHaveAttribute('aria-selected', 'true');
  await expect(chip(4)).toBeFocused();
  // Waits until the loading text has gone, so the screenshot shows the reading of the new period.
  await expect(page.getByTestId('home-excerpt')).not.toContainText('Veriler yükleniyor...');
  await shot(page, 'wheel-keyboard');
});

test('a tap on a home card between its icons opens the item', async ({ page }) => {
  await signInAsDemo(page);
  await page.goto('/');
  const share = page.locator('[data-testid^="home-card-share-"]').first();
  // Boxes and mouse positions are both relative to the viewport, so the card must be scrolled into
  // view before anything is measured.
  await share.scrollIntoViewIfNeeded();
  const id = (await share.getAttribute('data-testid'))!.replace('home-card-share-', '');
  const row = (await share.boundingBox())!;
  // The heart must belong to the same card, hence the shared id. With the share icon at x 20, 24
  // wide, and the heart at x 84, the click lands at (20 + 24 + 84) / 2 = 64, midway across the gap
  // from 44 to 84.
  const like = (await page.getByTestId(`home-card-like-${id}`).boundingBox())!;
  // Half-way between the share icon and the heart, on the icons' line.
  await page.mouse.click((row.x + row.width + like.x) / 2, row.y + row.height / 2);
  await expect(page.getByTestId('article-detail-screen')).toBeVisible();
});

test('a screen pushed from a focused control leaves no focus in the covered one', async ({
  page,
}) => {
  // Chromium checks for a focused element under aria-hidden only while its accessibility is on.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  // Collects the browser's messages about aria-hidden. The session above stays open to the end of
  // the test, as the checking depends on it.
  const blocked: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('aria-hidden')) blocked.push(message.text());
  });
  await signInAsDemo(page);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();

  // By pointer, then by keyboard.
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notification-view')).toBeVisible();
  await page.goBack();
  // The first view must be gone before the second opening, or the later visibility check could be
  // met by the old one.
  await expect(page.getByTestId('notification-view')).toHaveCount(0);
  await page.getByTestId('home-bell').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('notification-view')).toBeVisible();
  const hiddenFocus = await page.evaluate(
    () => document.activeElement?.closest('[aria-hidden="true"]') != null,
  );
  // The page's own state is checked besides the browser's messages, so the test does not hang on
  // their wording alone.
  expect(hiddenFocus).toBe(false);
  expect(blocked).toEqual([]);
});
