import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { control, signInAsDemo } from './service_control';

// The look the screens are drawn in keeps these colours, though some of their pairs fall short
// of the contrast that WCAG asks for; they are listed in the README. A contrast finding passes
// only when both of its colours are among them, or one of them laid over another at an opacity.
const keptColours = [
  '#3042d0', // brand blue
  '#242790', // deep blue
  '#27beb9', // turquoise, and its two near shades
  '#28beb9',
  '#2bbeb8',
  '#981cb8', // purple
  '#aeaeb2', // grey of dates and secondary texts
  '#f5f5f5', // light grey of backgrounds and fields
  '#bdbdbd', // grey of hints and radio labels
  '#e0e0e0', // grey outline of the buttons
  '#9e9e9e', // grey of the outlined sign-in buttons
  '#e53935', // red of the log-out and account deletion
  '#ffffff',
  '#000000',
].map(rgbOf);

function rgbOf(hex: string): number[] {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
}

function near(a: number[], b: number[]): boolean {
  return a.every((value, i) => Math.abs(value - b[i]) <= 2);
}

/**
 * A kept colour as it is, or laid at an opacity over one of the given colours (black is kept
 * only as it is: the design lays no black text or fill at an opacity over others).
 */
function isKept(hex: string | undefined, over: number[][]): boolean {
  if (!hex) return false;
  const colour = rgbOf(hex);
  const black = rgbOf('#000000');
  return keptColours.some(
    (top) =>
      near(top, colour) ||
      (!near(top, black) &&
        over.some((under) =>
          Array.from({ length: 99 }, (_, n) => (n + 1) / 100).some((alpha) =>
            near(
              top.map((value, i) => Math.round(value * alpha + under[i] * (1 - alpha))),
              colour,
            ),
          ),
        )),
  );
}

/** Text in a kept colour on a background in one (itself perhaps laid over white). */
function keptPair(fg: string | undefined, bg: string | undefined): boolean {
  const white = rgbOf('#ffffff');
  return !!bg && isKept(bg, [white]) && isKept(fg, [rgbOf(bg), white]);
}

/**
 * Everything axe finds on the page that is neither a kept colour nor awaiting other work, each
 * as "rule, the test id nearest the element, and the colours".
 */
async function findings(page: Page, judgedEverywhere: boolean): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  const found: string[] = [];
  for (const violation of result.violations) {
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      if (violation.id === 'color-contrast' && keptPair(data?.fgColor, data?.bgColor)) {
        continue;
      }
      const where = await page
        .locator(node.target.join(' '))
        .first()
        .evaluate(
          (element) =>
            `${element.closest('[data-testid]')?.getAttribute('data-testid') ?? '-'} ` +
            `${element.outerHTML.slice(0, 90)}`,
        )
        .catch(() => node.html.slice(0, 90));
      const colours = data?.fgColor ? ` ${data.fgColor} on ${data.bgColor}` : '';
      found.push(`${violation.id}${colours}: ${where}`);
    }
  }
  // Where no picture or fading lies over a text, axe judges every contrast: a layer over the
  // page (the overlays' while they show nothing) would keep it from judging any.
  if (!judgedEverywhere) return found;
  for (const unsure of result.incomplete.filter((i) => i.id === 'color-contrast')) {
    for (const node of unsure.nodes) {
      const reason = (node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey;
      const over = node.any[0]?.relatedNodes?.[0]?.html ?? '';
      if (reason === 'bgOverlap') {
        found.push(`contrast unjudged: ${node.html.slice(0, 80)} under ${over.slice(0, 120)}`);
      }
    }
  }
  return found;
}

/** Polls until the page has come to rest with nothing found (pictures fade in, lists fill). */
async function expectClean(
  page: Page,
  where: string,
  { judgedEverywhere = false } = {},
): Promise<void> {
  await expect
    .configure({ soft: true })
    .poll(() => findings(page, judgedEverywhere), { message: where, timeout: 4_000 })
    .toEqual([]);
}

/** Clicks and waits for what the click brings, then has axe look at it. */
async function visit(page: Page, where: string, open: () => Promise<void>, shown: string) {
  await open();
  await expect(page.getByTestId(shown).first()).toBeVisible();
  await expectClean(page, where);
}

const back = (page: Page) => page.getByTestId('appbar-back').locator('visible=true').click();

test.beforeEach(async () => {
  expect((await control('reset', { method: 'POST' })).status).toBe(200);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`axe at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the sign-in screen, registration and the guest tabs', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('login-email')).toBeVisible();
      await expectClean(page, 'login', { judgedEverywhere: true });
      await visit(
        page,
        'password reset',
        () => page.getByTestId('forgot-password').click(),
        'forgot-password-view',
      );
      await page.goBack();
      await page.getByTestId('auth-tab-register').click();
      await expect(page.getByTestId('register-email')).toBeInViewport();
      await expectClean(page, 'registration page');
      await page.getByTestId('register-email').fill('yeni@ornek.test');
      await page.getByTestId('register-password').fill('gizli123');
      await visit(
        page,
        'registration form',
        () => page.getByTestId('register-submit').click(),
        'register-full-name',
      );
      await visit(
        page,
        'user agreement',
        () => page.getByTestId('agreement-link').click(),
        'agreement-dialog',
      );
      await page.keyboard.press('Escape');
      await back(page);
      await page.getByTestId('register-page').getByTestId('guest').click();
      await expect(page.getByTestId('home')).toBeVisible();
      await expectClean(page, 'guest home');
      await visit(page, 'guest library', () => page.getByTestId('tab-1').click(), 'astro-agenda');
      await visit(
        page,
        'guest consultancy',
        () => page.getByTestId('tab-2').click(),
        'advisor-card-0',
      );
      await visit(page, 'guest friends', () => page.getByTestId('tab-3').click(), 'friends-guest');
    });

    test('the home and the library', async ({ page }) => {
      await signInAsDemo(page);
      await page.goto('/');
      await expect(page.getByTestId('home-own-name')).toBeVisible();
      await expectClean(page, 'home');
      await visit(
        page,
        'all signs',
        () => page.getByTestId('home-signs-all').click(),
        'zodiac-reading',
      );
      await back(page);
      await visit(
        page,
        'own sign',
        () => page.getByTestId('home-traits').click(),
        'my-zodiac-detail',
      );
      await back(page);
      await visit(
        page,
        'reading',
        () => page.getByTestId('home-detail-reading').click(),
        'detail-commment',
      );
      await back(page);
      await visit(
        page,
        'notifications',
        () => page.getByTestId('home-bell').click(),
        'notification-view',
      );
      await back(page);

      await visit(page, 'library', () => page.getByTestId('tab-1').click(), 'astro-agenda');
      const lists = [
        ['articles', 'hub-chip-article', 'list-card-'],
        ['blog', 'hub-chip-astroBlog', 'list-card-'],
        ['videos', 'hub-chip-video', 'list-card-'],
        ['podcasts', 'hub-chip-podcast', 'podcast-list-card-'],
        ['lessons', 'hub-chip-astroLearn', 'lesson-card-'],
        ['books', 'hub-chip-book', 'book-card-'],
      ] as const;
      for (const [name, chip, card] of lists) {
        await page.getByTestId(chip).click();
        await expect(page.locator(`[data-testid^="${card}"]`).first()).toBeVisible();
        await expectClean(page, `${name} list`);
        if (name === 'podcasts' || name === 'books') continue;
        await page.locator(`[data-testid^="${card}"]`).first().click();
        await expect(page.getByTestId('appbar-back').locator('visible=true')).toBeVisible();
        await expectClean(page, `${name} detail`);
        await back(page);
      }
      await page.getByTestId('hub-search-field').fill('a');
      await page.getByTestId('hub-search-field').press('Enter');
      await expect(page.getByTestId('hub-heading')).toHaveText('Arama');
      await expectClean(page, 'search results');
      await visit(page, 'filter', () => page.getByTestId('hub-filter').click(), 'filter-apply');
    });

    test('consultancy, friends and the account', async ({ page }) => {
      await signInAsDemo(page);
      await page.goto('/danismanlik');
      await expect(page.getByTestId('advisor-card-2')).toBeVisible();
      await expectClean(page, 'consultancy');
      // The second card's package is ordered for two persons.
      await visit(page, 'package', () => page.getByTestId('advisor-card-1').click(), 'package-ask');
      await visit(
        page,
        'order form',
        () => page.getByTestId('package-ask').click(),
        'order-page-0',
      );
      await page.getByTestId('order-next').click();
      await expect(page.getByTestId('order-page-1')).toBeInViewport();
      await expectClean(page, 'order form, second person');
      await back(page);
      await back(page);
      await visit(page, 'natal chart', () => page.goto('/dogum-haritasi').then(), 'natal-card-0');
      await page.goBack();

      await visit(page, 'friends', () => page.getByTestId('tab-3').click(), 'friend-0');
      await visit(
        page,
        'compatibility',
        () => page.getByTestId('friend-0').click(),
        'binary-harmony',
      );
      await back(page);
      await visit(
        page,
        'invitation',
        () => page.getByTestId('friends-invite').click(),
        'invitation-sheet',
      );
      await page.keyboard.press('Escape');

      await visit(page, 'profile', () => page.getByTestId('tab-4').click(), 'profil-name');
      await visit(
        page,
        'settings',
        () => page.getByTestId('profil-settings').click(),
        'settings-full-name',
      );
      await visit(
        page,
        'city list',
        () => page.getByTestId('settings-birth-city').click(),
        'dropdown-list',
      );
      await page.keyboard.press('Escape');
      await page.getByTestId('settings-delete').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectClean(page, 'account deletion question');
      await page.keyboard.press('Escape');
      await back(page);
      for (const [name, button, shown] of [
        ['saved', 'profil-saved', 'saved-items'],
        ['legal texts', 'profil-kvkk', 'security-kvkk'],
        ['messages', 'profil-messages', 'messages'],
        ['help', 'profil-help', 'question-0'],
      ] as const) {
        await visit(page, name, () => page.getByTestId(button).click(), shown);
        if (name === 'help') {
          await page.getByTestId('helper-tab-contact').click();
          await expectClean(page, 'contact');
        }
        await back(page);
      }
    });
  });
}
