import { StyleSheet, Text, View } from 'react-native';

import type { ToastEntry } from '@/platform/overlay_store';

/** The live region below reads the toast; the drawn one is not read a second time. */
export const drawnToastReading = { 'aria-hidden': true } as const;

/**
 * A polite live region, always in the page so that readers watch it, holding the toast shown.
 * Each toast is a new text node in it, so the same words shown again are read again.
 */
export function ToastAnnouncement({ entry }: { entry?: ToastEntry }) {
  return (
    <View testID="toast-announcement" role="status" aria-live="polite" style={styles.unseen}>
      {entry ? <Text key={entry.id}>{entry.text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // In the readers' tree, but takes no room and covers nothing.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});
