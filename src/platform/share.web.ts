import * as Clipboard from 'expo-clipboard';

import { debugPrint } from '@/platform/log';
import { showToast } from '@/platform/overlay';

/** Shown when a browser has no share sheet and the text went to the clipboard instead. */
export const copiedToClipboardText = 'Bağlantı panoya kopyalandı';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Uses the browser's share sheet where there is one; elsewhere (most desktop browsers) copies
 * the text to the clipboard and says so in a toast. Never rejects.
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
  try {
    await Clipboard.setStringAsync(text);
    showToast(copiedToClipboardText);
  } catch (error) {
    debugPrint(`share: ${String(error)}`);
  }
}
