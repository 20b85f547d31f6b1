import { debugPrint } from '@/platform/log';
import { showToast } from '@/platform/overlay';

/** Shown when a browser has no share sheet and the text went to the clipboard instead. */
export const copiedToClipboardText = 'Bağlantı panoya kopyalandı';
/** Shown when neither the share sheet nor the clipboard took the text. */
export const copyFailedText = 'Bağlantı kopyalanamadı';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Uses the browser's share sheet where there is one; elsewhere (most desktop browsers) copies
 * the text to the clipboard and says in a toast whether that worked. Never rejects.
 */
export async function shareText(text: string, subject?: string): Promise<void> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share(subject === undefined ? { text } : { text, title: subject });
      return;
    } catch (error) {
      // The user closing the sheet is not a failure; anything else falls back to copying.
      if (isCancel(error)) return;
      debugPrint(`share: ${String(error)}`);
    }
  }
  showToast((await copyToClipboard(text)) ? copiedToClipboardText : copyFailedText);
}

/**
 * Whether the text really reached the clipboard: the asynchronous clipboard's answer where the
 * browser has one (a refusal is a failure), else the old copy command's own result.
 */
async function copyToClipboard(text: string): Promise<boolean> {
  const clipboard = (globalThis.navigator as Navigator | undefined)?.clipboard;
  if (typeof clipboard?.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch (error) {
      debugPrint(`share: ${String(error)}`);
      return false;
    }
  }
  return copyCommand(text);
}

function copyCommand(text: string): boolean {
  const doc = globalThis.document as Document | undefined;
  if (!doc?.body || typeof doc.execCommand !== 'function') return false;
  const focused = doc.activeElement;
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  doc.body.appendChild(field);
  field.focus();
  field.select();
  try {
    return doc.execCommand('copy');
  } catch (error) {
    debugPrint(`share: ${String(error)}`);
    return false;
  } finally {
    field.remove();
    // Selecting the field took the focus from the share button.
    if (focused instanceof HTMLElement) focused.focus();
  }
}
