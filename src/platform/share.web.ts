import * as Clipboard from 'expo-clipboard';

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
  let copied = false;
  try {
    // Without the asynchronous clipboard the library falls back to a copy command, and says
    // false when that one fails too.
    copied = await Clipboard.setStringAsync(text);
  } catch (error) {
    debugPrint(`share: ${String(error)}`);
  }
  showToast(copied ? copiedToClipboardText : copyFailedText);
}
