import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { ToastEntry } from '@/platform/overlay_store';

/** The drawn toast stays within the readers' reach on devices: it is also announced. */
export const drawnToastReading = {};

/** Tells the screen reader each toast as it appears; devices draw nothing for it. */
export function ToastAnnouncement({ entry }: { entry?: ToastEntry }) {
  const id = entry?.id;
  const text = entry?.text;
  useEffect(() => {
    if (id !== undefined && text) AccessibilityInfo.announceForAccessibility(text);
  }, [id, text]);
  return null;
}
