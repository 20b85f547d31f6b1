import { Share } from 'react-native';

import { debugPrint } from '@/platform/log';

/**
 * Hands a text to the system share sheet; `subject` becomes the e-mail subject and the sheet's
 * title where the platform has them. Never rejects: a dismissed or failed sheet changes nothing.
 */
export async function shareText(text: string, subject?: string): Promise<void> {
  try {
    await Share.share(
      subject === undefined ? { message: text } : { message: text, title: subject },
      subject === undefined ? undefined : { subject, dialogTitle: subject },
    );
  } catch (error) {
    debugPrint(`share: ${String(error)}`);
  }
}
