import { expect, test, type Locator, type Page } from '@playwright/test';

import { control, shot, signInAsDemo } from './service_control';

test.beforeEach(async () => {
  expect((await control('reset', { method: 'POST' })).status).toBe(200);
});

/** Puts the caret at the start of a field and types there. */
async function typeAtStart(page: Page, field: Locator, text: string): Promise<void> {
  await field.focus();
  await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(0, 0));
  await page.keyboard.type(text);
}

/** Where the caret stands in a field: the selection's start and end. */
function caretOf(field: Locator): Promise<(number | null)[]> {
  return field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);
}

/** Focuses a field with the caret at `at`. */
async function caretAt(field: Locator, at: number): Promise<void> {
  await field.focus();
  await field.evaluate(
    (input: HTMLInputElement, place) => input.setSelectionRange(place, place),
    at,
  );
}

/** Pastes into an empty field: the text arrives in one insertion, as from the clipboard. */
async function paste(page: Page, field: Locator, text: string): Promise<void> {
  await field.fill('');
  await field.focus();
  await page.keyboard.insertText(text);
}

test('the reset phone field refuses, never cuts: at the start, an emoji, a long paste', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('forgot-password').click();
  const phone = page.getByTestId('forgot-phone');
  await phone.fill('+90 555 123 45');
  await typeAtStart(page, phone, '0');
  await expect(phone).toHaveValue('+90 555 123 45');
  // An emoji is one character: it takes the last place, and no place beyond it.
  await phone.fill('+90 555 123 4');
  await phone.focus();
  await page.keyboard.insertText('😀');
  await expect(phone).toHaveValue('+90 555 123 4😀');
  await page.keyboard.insertText('😀');
  await expect(phone).toHaveValue('+90 555 123 4😀');
  await page.keyboard.press('Backspace');
  await expect(phone).toHaveValue('+90 555 123 4');
  await paste(page, phone, '+90 555 123 45 67');
  await expect(phone).toHaveValue('');
  await paste(page, phone, '+90 5551234567');
  await expect(phone).toHaveValue('+90 5551234567');
  await shot(page, 'length-limit-reset-phone');
});

test('the order phone field keeps the digits of a pasted number and refuses a twelfth', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.goto('/');
  await page.getByTestId('tab-2').click();
  await page.getByTestId('advisor-card-0').click();
  await page.getByTestId('advisor-soru-sor').getByTestId('package-ask').click();
  const phone = page.getByTestId('advisor-part2').getByTestId('first-phone');
  await expect(phone).toBeVisible();
  // Its blanks do not count against the eleven digits.
  await paste(page, phone, '0555 123 45 67');
  await expect(phone).toHaveValue('05551234567');
  await typeAtStart(page, phone, '9');
  await expect(phone).toHaveValue('05551234567');
  await paste(page, phone, '0555 123 45 678');
  await expect(phone).toHaveValue('');
  await shot(page, 'length-limit-order-phone');
});

test('a refused keystroke or paste leaves the caret where it was', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('forgot-password').click();
  const phone = page.getByTestId('forgot-phone');
  await phone.fill('+90 555 123 45');
  await caretAt(phone, 4);
  await page.keyboard.type('7');
  await expect(phone).toHaveValue('+90 555 123 45');
  await expect.poll(() => caretOf(phone)).toEqual([4, 4]);
  await page.keyboard.insertText('12');
  await expect(phone).toHaveValue('+90 555 123 45');
  await expect.poll(() => caretOf(phone)).toEqual([4, 4]);
  // With room again, a keystroke goes in at the caret and the caret moves on past it.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('9');
  await expect(phone).toHaveValue('+909555 123 45');
  await expect.poll(() => caretOf(phone)).toEqual([4, 4]);

  // The question's many-line field.
  const question = await openQuestionForm(page);
  await question.fill('ş'.repeat(280));
  await caretAt(question, 10);
  await page.keyboard.type('a');
  await expect(question).toHaveValue('ş'.repeat(280));
  await expect.poll(() => caretOf(question)).toEqual([10, 10]);
});

/** The question form, which only an accepted order opens (an address alone does not). */
async function openQuestionForm(page: Page) {
  await signInAsDemo(page);
  await page.goto('/');
  await page.getByTestId('tab-2').click();
  await page.getByTestId('advisor-card-2').click();
  await page.getByTestId('advisor-soru-sor').getByTestId('package-ask').click();
  await page.getByTestId('advisor-part2').getByTestId('order-send').click();
  return page.getByTestId('advisor-part3').getByTestId('question-field');
}

/** Plays an input method: the composition grows step by step, then its last text is committed. */
async function compose(page: Page, steps: string[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (const step of steps) {
    await cdp.send('Input.imeSetComposition', {
      text: step,
      selectionStart: step.length,
      selectionEnd: step.length,
    });
  }
  await cdp.send('Input.insertText', { text: steps.at(-1) ?? '' });
  await cdp.detach();
}

test('a composition is never broken off: checked when it ends, refused whole beyond the limit', async ({
  page,
}) => {
  const question = await openQuestionForm(page);
  const counter = page.getByTestId('question-counter');
  await question.fill('ş'.repeat(276));
  await caretAt(question, 276);
  // Composing passes the limit on its way (kanaj is 281) and ends within it.
  await compose(page, ['k', 'ka', 'kan', 'kana', 'kanaj', 'かなじ']);
  await expect(question).toHaveValue(`${'ş'.repeat(276)}かなじ`);
  await expect(counter).toHaveText('279/280');
  // One that ends beyond the limit is refused whole, and the caret goes back where it began.
  await caretAt(question, 100);
  await compose(page, ['k', 'ka', 'かな']);
  await expect(question).toHaveValue(`${'ş'.repeat(276)}かなじ`);
  await expect.poll(() => caretOf(question)).toEqual([100, 100]);
  await expect(counter).toHaveText('279/280');
  await shot(page, 'length-limit-composition');
});
