import { expect, type Page } from '@playwright/test';

/** Height of one wheel row; the wheel rests with a whole row in its middle band. */
const rowHeight = 36;

/**
 * Turns one wheel of a date or time popup to the row showing `text`: the row is scrolled into
 * view and tapped, and the wheel settles on it.
 */
export async function turnWheel(page: Page, wheel: string, text: string): Promise<void> {
  const scroller = page.getByTestId(wheel);
  const row = scroller.getByText(text, { exact: true });
  const index = await row.evaluate((node, name) => {
    const id = node.closest(`[data-testid^="${name}-"]`)?.getAttribute('data-testid') ?? '';
    return Number(id.slice(name.length + 1));
  }, wheel);
  // A tap turns the wheel to the row; under a heavy load the browser may drop the turn, and a
  // person would tap again.
  await expect(async () => {
    await row.click();
    await expect
      .poll(() => scroller.evaluate((node) => node.scrollTop), { timeout: 3000 })
      .toBeCloseTo(index * rowHeight, 0);
  }).toPass({ timeout: 15000 });
  // The chosen row is drawn black once the wheel has reported it.
  await expect(row).toHaveCSS('color', 'rgb(0, 0, 0)');
}

/** Day, month (its Turkish name) and year, turned year first so the day is never cut. */
export async function pickDate(
  page: Page,
  date: { day: string; month: string; year: string },
  prefix = 'wheel',
): Promise<void> {
  await turnWheel(page, `${prefix}-year`, date.year);
  await turnWheel(page, `${prefix}-month`, date.month);
  await turnWheel(page, `${prefix}-day`, date.day);
}

export async function pickTime(page: Page, hour: string, minute: string): Promise<void> {
  await turnWheel(page, 'wheel-hour', hour);
  await turnWheel(page, 'wheel-minute', minute);
}
