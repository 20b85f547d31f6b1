import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { ToastEntry } from '@/platform/overlay_store';
import { Toast } from '@/platform/overlay_toast';

/** Draws the toast shown, and has the screen reader announce each one as it appears. */
export function ToastArea({ entry }: { entry?: ToastEntry }) {
  const id = entry?.id;
  const text = entry?.text;
  useEffect(() => {
    if (id !== undefined && text) AccessibilityInfo.announceForAccessibility(text);
  }, [id, text]);
  return entry ? <Toast key={entry.id} entry={entry} /> : null;
}
